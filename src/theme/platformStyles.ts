import { Platform, StatusBar } from 'react-native';

/**
 * The few layout values that differ by platform, so screens hold no platform checks of their
 * own. Each is settled once, when the theme loads.
 */

/** Browsers run animations on the JS side: react-native-web has no native driver. */
export const nativeDriver = Platform.select({ web: false, default: true });

/** A screen with a text field at its foot: iOS pads it above the keyboard, Android resizes the window itself. */
export const keyboardAvoidingScreen = Platform.select<'padding' | undefined>({ ios: 'padding', default: undefined });

/** A panel with a text field: iOS pads it above the keyboard, elsewhere it shrinks to the space left. */
export const keyboardAvoidingPanel = Platform.select<'padding' | 'height'>({ ios: 'padding', default: 'height' });

/** Room under a search bar for Android's translucent status bar, which would otherwise cover it. */
export const androidStatusBarRoom = Platform.select({
  android: { marginBottom: StatusBar.currentHeight ?? 0 },
  default: {},
});

/** iOS sets a one-line field's text low unless its top padding is taken away. */
export const singleLineFieldPadding = Platform.select({ ios: { paddingTop: 0 }, default: {} });

/** The widest the map's hint may grow: iOS draws the same text wider. */
export const mapTipMaxWidth = Platform.select({ ios: 320, default: 300 });
