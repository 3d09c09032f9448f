import type { ViewProps } from 'react-native';

export interface AccessibleWhenShownProps extends ViewProps {
  /** The content is in view; otherwise it is hidden from screen readers and from the focus. */
  shown: boolean;
  /**
   * Hidden only from the keyboard's focus, where the phone's own layout already keeps it from
   * screen readers (a bar folded to no height).
   */
  focusOnly?: boolean;
}
