import { View } from 'react-native';

import type { AccessibleWhenShownProps } from './accessibleWhenShownProps';

export type { AccessibleWhenShownProps } from './accessibleWhenShownProps';

// react-native-web hands `inert` to the element; React Native's own types do not know it.
const inert = (hidden: boolean) => ({ inert: hidden }) as object;

/**
 * Content that is drawn while out of view (a carousel's other slides, a folded search bar) and
 * must then be neither read nor reached: it is inert, so neither a screen reader nor the Tab key
 * finds anything inside it. A carousel measures its slides through the view's own props, which
 * pass on.
 */
export function AccessibleWhenShown({ shown, focusOnly: _focusOnly, ...viewProps }: AccessibleWhenShownProps) {
  return <View {...viewProps} aria-hidden={!shown} {...inert(!shown)} />;
}
