import { View, type ViewProps } from 'react-native';

export interface AccessibleWhenShownProps extends ViewProps {
  /** The content is in view; otherwise it is hidden from screen readers and from the focus. */
  shown: boolean;
  /**
   * Hidden only from the keyboard's focus, where the phone's own layout already keeps it from
   * screen readers (a bar folded to no height).
   */
  focusOnly?: boolean;
}

/**
 * Content that is drawn while out of view (a carousel's other slides, a folded search bar) and
 * must then be neither read nor reached: the phone's screen readers skip it with everything
 * inside it. A carousel measures its slides through the view's own props, which pass on.
 */
export function AccessibleWhenShown({ shown, focusOnly, ...viewProps }: AccessibleWhenShownProps) {
  if (focusOnly) return <View {...viewProps} />;
  return (
    <View
      {...viewProps}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    />
  );
}
