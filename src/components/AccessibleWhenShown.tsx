import { View } from 'react-native';

import type { AccessibleWhenShownProps } from './accessibleWhenShownProps';

export type { AccessibleWhenShownProps } from './accessibleWhenShownProps';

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
