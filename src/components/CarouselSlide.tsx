import { View, type ViewProps } from 'react-native';

export interface CarouselSlideProps extends ViewProps {
  /** The slide in view; every other slide is hidden from screen readers and from the focus. */
  shown: boolean;
}

/**
 * One slide of a carousel. Only the slide in view is read and reached: the phone's screen
 * readers skip the others with everything inside them. The carousel measures its slides through
 * the view's own props, which pass on.
 */
export function CarouselSlide({ shown, ...viewProps }: CarouselSlideProps) {
  return (
    <View
      {...viewProps}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    />
  );
}
