import type { ReactNode, Ref } from 'react';
import { Image, ScrollView, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fullHeight, fullWidth, themeColors } from '@/theme';

// Both pictures stay pale everywhere (relative luminance 0.88 and more in every pixel): the
// content scrolls over them, and the screens' `medium` texts keep 4.5:1 on any part of them.
const backgroundPicture = require('./images/background.jpg');
const backgroundFullPicture = require('./images/backgroundFull.jpg');

export interface ScreenLayoutProps extends ScrollViewProps {
  children?: ReactNode;
  /** Dark ground (`overlay`). */
  darkMode?: boolean;
  /** White ground. */
  lightMode?: boolean;
  /** The plain background picture, showing through the content. */
  bgMode?: boolean;
  /** The full background picture, showing through the content. */
  bgModeFull?: boolean;
  /** Holds the screen still while a search bar or a panel lies over it. */
  searchBarVisible?: boolean;
  ref?: Ref<ScrollView>;
}

interface ModeFlags {
  darkMode?: boolean;
  lightMode?: boolean;
  bgMode?: boolean;
  bgModeFull?: boolean;
}

/** The first mode whose flag is set decides the ground; a picture mode leaves it clear. */
export function screenBackground({ darkMode, lightMode, bgMode, bgModeFull }: ModeFlags): ViewStyle {
  if (darkMode) return styles.dark;
  if (bgMode || bgModeFull) return styles.clear;
  if (lightMode) return styles.light;
  return styles.default;
}

/** The frame of every screen: safe area, optional background pictures and one vertical scroll view. */
export function ScreenLayout({
  children,
  darkMode,
  lightMode,
  bgMode,
  bgModeFull,
  searchBarVisible,
  scrollEnabled = true,
  contentContainerStyle,
  ...scrollProps
}: ScreenLayoutProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      {bgMode ? <BackgroundPicture source={backgroundPicture} testID="screenLayout.picture" /> : null}
      {bgModeFull ? <BackgroundPicture source={backgroundFullPicture} testID="screenLayout.pictureFull" /> : null}
      <ScrollView
        // A tap on a control goes to the control; a tap elsewhere still closes the keyboard.
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        scrollEnabled={scrollEnabled && !searchBarVisible}
        contentContainerStyle={[
          styles.content,
          screenBackground({ darkMode, lightMode, bgMode, bgModeFull }),
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

function BackgroundPicture({ source, testID }: { source: number; testID: string }) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      // Drawn at once: a fading ground would flash the white safe area on every screen.
      fadeDuration={0}
      style={styles.picture}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: themeColors.white },
  picture: { position: 'absolute', top: 0, left: 0, width: fullWidth, height: fullHeight },
  content: { paddingHorizontal: 16, overflow: 'hidden', minHeight: '100%' },
  dark: { backgroundColor: themeColors.overlay },
  clear: {},
  light: { backgroundColor: themeColors.white },
  default: { backgroundColor: themeColors.lighter },
});
