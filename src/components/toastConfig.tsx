import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { fontWeights, themeColors } from '@/theme';

/**
 * The toast host's look: the kit's toasts, grown to their text. A server's message (a refusal,
 * a reason) is read whole rather than cut after one line, also at large text sizes.
 */
function toastOf(accent: string) {
  function AppToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: accent }]}
        contentContainerStyle={styles.content}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        text1Style={styles.text1}
        text2Style={styles.text2}
        // Read by the live region it stands in; a press only dismisses it, so it is no stop of
        // the keyboard's focus either (a stop without a name).
        touchableContainerProps={{ focusable: false }}
      />
    );
  }
  return AppToast;
}

export const toastConfig: ToastConfig = {
  success: toastOf('#69C779'),
  error: toastOf('#FE6301'),
  info: toastOf('#87CEFA'),
};

const styles = StyleSheet.create({
  // `auto`, not undefined: the web build keeps the kit's fixed 60 under an undefined height and
  // lets a long text run out of the box. Never wider than the window, with a margin either side.
  toast: { height: 'auto', minHeight: 60, width: '92%', maxWidth: 340 },
  content: { paddingVertical: 10 },
  // The app's own fonts, not the browser's or the phone's default.
  text1: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.dark },
  text2: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium },
});
