import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppServices } from '@/core/services/AppServices';
import { launchScreenLifting } from '@/navigation/loadDeferred';
import { nativeDriver as useNativeDriver, themeColors } from '@/theme';

const logo = require('../../../assets/bootsplash_logo.png');

const LOGO_SIZE = 200;
/** The second spring starts this long after the first. */
const SECOND_SPRING_DELAY_MS = 300;
const FADE_DELAY_MS = 350;
const FADE_MS = 1000;
/** A logo that reports nothing by then no longer holds the app back. */
const LOGO_WAIT_MS = 3000;

/**
 * Bridges the platform's boot splash and the first screen: the same logo on white until the
 * picture is ready, then the splash goes, the logo springs away and the overlay fades out and
 * removes itself for good.
 */
export function LunchScreen() {
  const [visible, setVisible] = useState(true);
  const [logoReady, setLogoReady] = useState(false);
  const { hideBootSplash } = useAppServices().bootSplashService;
  const { height } = useWindowDimensions();
  // React Native's own animations: the first view goes without the animation library.
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (logoReady) return;
    const timer = setTimeout(() => setLogoReady(true), LOGO_WAIT_MS);
    return () => clearTimeout(timer);
  }, [logoReady]);

  useEffect(() => {
    if (!logoReady) return;
    let active = true;
    let secondSpring: ReturnType<typeof setTimeout> | undefined;
    let fade: ReturnType<typeof setTimeout> | undefined;
    let removal: ReturnType<typeof setTimeout> | undefined;
    // hideBootSplash never rejects: a splash that won't go still lets the sequence run.
    void hideBootSplash().then(() => {
      if (!active) return;
      Animated.spring(offset, { toValue: -50, useNativeDriver }).start();
      secondSpring = setTimeout(
        () => Animated.spring(offset, { toValue: height, useNativeDriver }).start(),
        SECOND_SPRING_DELAY_MS,
      );
      fade = setTimeout(() => {
        // From here the app shows through: all of it is drawn, whatever the first view waits for.
        launchScreenLifting();
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
      }, FADE_DELAY_MS);
      // The overlay goes when the fade has run its time, whatever the animation reports.
      removal = setTimeout(() => setVisible(false), FADE_DELAY_MS + FADE_MS);
    });
    return () => {
      active = false;
      clearTimeout(secondSpring);
      clearTimeout(fade);
      clearTimeout(removal);
      offset.stopAnimation();
      opacity.stopAnimation();
    };
    // The sequence runs once; a later change of the window's height doesn't restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logoReady]);

  const overlayStyle = { opacity };
  const logoStyle = { transform: [{ translateX: offset }] };

  if (!visible) return null;
  return (
    <Animated.View testID="launch-screen" style={[styles.overlay, overlayStyle]}>
      <Animated.Image
        testID="launch-logo"
        source={logo}
        fadeDuration={0}
        resizeMode="contain"
        onLoadEnd={() => setLogoReady(true)}
        onError={() => setLogoReady(true)}
        style={[styles.logo, logoStyle]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
