import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { fontSizes, fontWeights, fullHeight, fullWidth, mainTheme, themeColors, useGetThemeColors } from '@/theme';
import { Button } from './Button';
import { SpiralIcon } from './icons/SpiralIcon';
import { personCardThemedStyles } from './personCardStyles';

// The same picture as the full background of the screen container, so the two meet seamlessly.
const backgroundFullPicture = require('./images/backgroundFull.jpg');

export interface InvitationBlockProps extends ViewProps {
  /** Shown inside the large white circle. */
  circleItem?: ReactNode;
  title?: string;
  description?: string;
  /** The button's label; without it there is no button. */
  buttonMsg?: string;
  onPress?: () => void;
  /** A speaker's picture: darker rings, the name and `post` under the circle, no description. */
  isSpeaker?: boolean;
  /** The speaker's position. */
  post?: string | null;
  /** Larger title and description, as on the support page and in empty lists. */
  isSupport?: boolean;
}

/** An illustrated block: a large circle on rings, a title, a description and an optional button. */
export function InvitationBlock({
  circleItem,
  title,
  description,
  buttonMsg,
  onPress,
  isSpeaker,
  post,
  isSupport,
  style,
  ...viewProps
}: InvitationBlockProps) {
  const { colorsTheme } = useGetThemeColors();
  const themed = personCardThemedStyles(mainTheme.colors, colorsTheme);

  return (
    <View {...viewProps} style={[styles.block, style]}>
      <Image
        source={backgroundFullPicture}
        resizeMode="cover"
        fadeDuration={0}
        style={styles.picture}
        accessible={false}
        importantForAccessibility="no"
      />
      <View style={styles.art}>
        <SpiralIcon dark={isSpeaker} style={StyleSheet.absoluteFill} />
        <View style={styles.circle}>{circleItem}</View>
      </View>
      {isSpeaker ? (
        <View style={styles.speaker}>
          <Text style={styles.speakerName}>{title}</Text>
          {post ? <Text style={themed.postStyle}>{post}</Text> : null}
        </View>
      ) : (
        <View style={styles.information}>
          <Text style={isSupport ? styles.supportTitle : styles.title}>{title}</Text>
          {description ? (
            <Text style={isSupport ? styles.supportDescription : styles.description}>{description}</Text>
          ) : null}
        </View>
      )}
      {buttonMsg ? (
        <Button variant="border" color="secondary" text={buttonMsg} onPress={onPress} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  // Centred by the block's own alignment: without side offsets it spans the window, not the padded block.
  picture: { position: 'absolute', top: -8, width: fullWidth, minHeight: fullHeight },
  art: { width: 290, height: 290, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speaker: { marginTop: 20, alignItems: 'center' },
  speakerName: {
    fontFamily: fontWeights.Medium,
    fontSize: fontSizes.medium,
    color: themeColors.dark,
    textAlign: 'center',
  },
  information: { marginTop: 80, alignItems: 'center' },
  title: { fontFamily: fontWeights.Medium, fontSize: fontSizes.medium, color: themeColors.dark, textAlign: 'center' },
  supportTitle: { fontFamily: fontWeights.SemiBold, fontSize: fontSizes.large, color: themeColors.dark },
  description: { fontFamily: fontWeights.Regular, fontSize: 12, color: themeColors.medium },
  supportDescription: {
    fontFamily: fontWeights.Regular,
    fontSize: fontSizes.small,
    color: themeColors.medium,
    textAlign: 'center',
    marginTop: 20,
  },
  button: { marginTop: 40 },
});
