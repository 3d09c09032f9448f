/*
 * Draws the top of an account form, with a decorative spiral behind a logo box, the title and,
 * when given, a description. It holds no state: everything shown comes from its props, so a logo
 * that arrives later simply fills the box.
 */
import { StyleSheet, Text, View, Image } from 'react-native';

import { SpiralIcon } from '@/components/icons/SpiralIcon';
import { fontSizes, fontWeights, globalStyles, themeColors } from '@/theme';

export interface AuthHeaderProps {
  title: string;
  description?: string;
  /** The event's logo; its place stays empty until the event is known. */
  logo?: string | null;
}

/** The head of the account forms: the event's logo, a title and an optional description. */
export function AuthHeader({ title, description, logo }: AuthHeaderProps) {
  // Undefined, null and an empty string all end as an empty source, which draws no image.
  const source = logo === undefined || logo === null ? '' : String(logo);
  return (
    <View style={styles.header} testID="authHeader">
      <SpiralIcon dark style={styles.spiral} pointerEvents="none" />
      <View style={styles.logoBox}>
        {source !== '' ? (
          <Image source={{ uri: source }} style={styles.logo} resizeMode="contain" testID="authHeader.logo" />
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description ? <Text style={globalStyles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The box has the logo's own 170 by 90 size, so the title does not jump when the image appears.
 * The spiral is positioned absolutely and takes no room in the column.
 */
const styles = StyleSheet.create({
  header: { marginTop: 48, marginBottom: 32, position: 'relative' },
  spiral: { position: 'absolute', top: 120, left: 200 },
  logoBox: { width: 170, height: 90 },
  logo: { width: 170, height: 90 },
  title: {
    fontFamily: fontWeights.SemiBold,
    fontSize: fontSizes.extraLarge,
    color: themeColors.titleBlack,
    marginTop: 64,
    marginBottom: 16,
  },
});
