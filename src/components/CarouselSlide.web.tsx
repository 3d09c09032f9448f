import { View } from 'react-native';

import type { CarouselSlideProps } from './CarouselSlide';

export type { CarouselSlideProps } from './CarouselSlide';

// react-native-web hands `inert` to the element; React Native's own types do not know it.
const inert = (hidden: boolean) => ({ inert: hidden }) as object;

/**
 * One slide of a carousel. Only the slide in view is read and reached: the others are inert,
 * so neither a screen reader nor the Tab key finds anything inside them. The carousel measures
 * its slides through the view's own props, which pass on.
 */
export function CarouselSlide({ shown, ...viewProps }: CarouselSlideProps) {
  return <View {...viewProps} aria-hidden={!shown} {...inert(!shown)} />;
}
