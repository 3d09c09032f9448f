/*
 * Shows a picture over a dark backdrop in a modal, each fading on its own animated value. The
 * parent owns `isVisible`: the close button, the backdrop and the system's close request only call
 * `onClose`, and the fade-out begins once the parent passes false. `drawn` is local state that
 * outlasts the flag, so the modal stays mounted until the fade-out has run to its end.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CancelIcon } from '@/components/icons/CancelIcon';
import { ratingRowStyles, ratingRowThemedStyles } from '@/components/ratingRowStyles';
import { mainTheme, nativeDriver as useNativeDriver, useGetThemeColors } from '@/theme';
import { generateMenuProps } from '@/features/dashboard/screens/Menu/styles';

/**
 * The paired fades run in parallel, so the longer one sets the length. Coming in, the backdrop
 * settles at 300 ms while the picture goes on to 1400; going out, the picture is gone at 500 ms
 * and the whole lasts 700.
 */
const BANNER_FADE_IN_MS = 1400;
const BANNER_FADE_OUT_MS = 500;
const BACKDROP_FADE_IN_MS = 300;
const BACKDROP_FADE_OUT_MS = 700;
/**
 * The backdrop's style is solid black; its see-through look comes only from this end value of the
 * fade.
 */
const BACKDROP_OPACITY = 0.7;

export interface StartupBannerProps {
  isVisible: boolean;
  imageUrl: string;
  onClose: () => void;
  onPressImage: () => void;
}

/**
 * The event's startup banner, faded in over the sign-in screen. It stays drawn while it fades
 * out, and leaves the screen once its backdrop has gone.
 */
export function StartupBanner({ isVisible, imageUrl, onClose, onPressImage }: StartupBannerProps) {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  const [drawn, setDrawn] = useState(isVisible);
  // Held in state so the same value lives through every render; a new one each time would start
  // again at 0 and rerun the effect that depends on it.
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Drawn from the moment it is to show, in this very pass; it leaves only once faded out.
  if (isVisible && !drawn) setDrawn(true);

  // Cleanup stops the running fade before the next starts, so a flag that flips midway continues
  // from the current opacity instead of jumping.
  useEffect(() => {
    if (isVisible) {
      const fadeIn = Animated.parallel([
        Animated.timing(content, { toValue: 1, duration: BANNER_FADE_IN_MS, useNativeDriver }),
        Animated.timing(backdrop, { toValue: BACKDROP_OPACITY, duration: BACKDROP_FADE_IN_MS, useNativeDriver }),
      ]);
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.parallel([
      Animated.timing(content, { toValue: 0, duration: BANNER_FADE_OUT_MS, useNativeDriver }),
      Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_FADE_OUT_MS, useNativeDriver }),
    ]);
    // A fade stopped by the cleanup reports `finished` as false, so a banner reopened while fading
    // out is not told to leave.
    fadeOut.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => fadeOut.stop();
  }, [isVisible, content, backdrop]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!drawn) return null;
  const press = ratingRowThemedStyles(mainTheme.colors, colorsTheme).modalCancelPress;

  // `visible` is constant because mounting is governed by `drawn`. During the fade-out the picture
  // and close button ignore touches through `pointerEvents`.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={t('accessibility.banner')}
    >
      <View style={styles.frame}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID="startupBanner.backdrop"
            // A tap beside the picture closes it; screen readers have the close button.
            focusable={false}
            tabIndex={-1}
            aria-hidden
          />
        </Animated.View>
        <Animated.View style={[styles.content, { opacity: content }]} pointerEvents={isVisible ? 'auto' : 'none'}>
          <Pressable
            onPress={onPressImage}
            testID="startupBanner.image"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.banner')}
          >
            <Image source={{ uri: imageUrl }} resizeMode="contain" style={styles.image} />
          </Pressable>
          <View style={ratingRowStyles.cancel}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="startupBanner.close"
              onPress={onClose}
              style={[press, styles.closeGround]}
            >
              <CancelIcon {...generateMenuProps()} />
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { backgroundColor: '#000000' },
  content: { width: '100%' },
  image: { width: '100%', minHeight: 414 },
  // The white cross must show on any picture.
  closeGround: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
