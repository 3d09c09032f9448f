/*
 * Shows the screen layout in its modes, alone and in one combination, each in a small frame with
 * the same label inside.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/Label';
import { ScreenLayout, type ScreenLayoutProps } from '@/components/ScreenLayout';
import { themeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * The caption is also the React key, so it must be unique; the empty object stands for the
 * layout's defaults.
 */
const MODES: [string, ScreenLayoutProps][] = [
  ['default', {}],
  ['lightMode', { lightMode: true }],
  ['darkMode', { darkMode: true }],
  ['bgMode', { bgMode: true }],
  ['bgModeFull', { bgModeFull: true }],
  ['lightMode + bgModeFull', { lightMode: true, bgModeFull: true }],
];

export function ScreenLayoutSection() {
  // When darkMode is absent the && yields undefined, which React Native skips in a style array;
  // otherwise onDark comes last and turns the text white.
  return (
    <KitRow>
      {MODES.map(([caption, props]) => (
        <KitItem key={caption} caption={caption} width={150}>
          <View style={styles.frame}>
            <ScreenLayout {...props} nestedScrollEnabled>
              <Label style={[styles.text, props.darkMode && styles.onDark]}>Screen content</Label>
            </ScreenLayout>
          </View>
        </KitItem>
      ))}
    </KitRow>
  );
}

const styles = StyleSheet.create({
  frame: { height: 220, borderRadius: 5, overflow: 'hidden', borderWidth: 1, borderColor: themeColors.lightGray },
  text: { marginTop: 16 },
  onDark: { color: themeColors.white },
});
