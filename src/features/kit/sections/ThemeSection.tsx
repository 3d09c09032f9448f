/*
 * Draws samples of the theme: palette, event colours, gradients, shadows, and the font faces in
 * their sizes. Colours, faces and sizes are read from the keys of the theme's own objects, so an
 * entry added there appears here without an edit. The gradient angles and shadow elevations are
 * short lists written in the markup and have to be extended by hand.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import {
  fontSizes,
  fontWeights,
  gradientPointsForAngle,
  gradientStops,
  shadow,
  themeColors,
  type ThemeColorName,
  useGetThemeColors,
} from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * `Object.keys` returns plain strings, so the cast is what lets `themeColors[name]` type-check
 * below. The list is built once, when the module loads.
 */
const PALETTE = Object.keys(themeColors) as ThemeColorName[];

export function ThemeSection() {
  // These colours come from a hook, so unlike the palette they are listed anew on each render.
  const { colorsTheme } = useGetThemeColors();
  return (
    <View style={styles.column}>
      <KitRow>
        {PALETTE.map((name) => (
          <KitItem key={name} caption={name} width={72}>
            <View style={[styles.swatch, { backgroundColor: themeColors[name] }]} />
          </KitItem>
        ))}
      </KitRow>
      <KitRow>
        {Object.entries(colorsTheme).map(([name, colour]) => (
          <KitItem key={name} caption={`event ${name}`} width={72}>
            <View style={[styles.swatch, { backgroundColor: colour }]} />
          </KitItem>
        ))}
      </KitRow>
      <KitRow>
        {[90, 180, 258].map((angle) => (
          <KitItem key={angle} caption={`gradient ${angle}°`} width={120}>
            <LinearGradient colors={gradientStops} {...gradientPointsForAngle(angle)} style={styles.gradient} />
          </KitItem>
        ))}
        {[1, 6, 10].map((elevation) => (
          <KitItem key={elevation} caption={`shadow ${elevation}`} width={80}>
            <View style={[styles.card, shadow(elevation)]} />
          </KitItem>
        ))}
      </KitRow>
      <KitRow>
        {(Object.keys(fontWeights) as (keyof typeof fontWeights)[]).map((face) => (
          <KitItem key={face} caption={face} width={200}>
            {Object.entries(fontSizes).map(([name, size]) => (
              <Text key={name} style={{ fontFamily: fontWeights[face], fontSize: size, color: themeColors.dark }}>
                {name} {size}
              </Text>
            ))}
          </KitItem>
        ))}
      </KitRow>
    </View>
  );
}

/**
 * The swatch's border keeps an edge visible when its colour equals the background.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  swatch: { width: 56, height: 32, borderRadius: 5, borderWidth: 1, borderColor: themeColors.lightGray },
  gradient: { height: 48, borderRadius: 5 },
  card: { width: 64, height: 40, borderRadius: 5, backgroundColor: themeColors.white },
});
