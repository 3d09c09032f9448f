import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/components/BrowserScreen/isWebAddress';
import { AccessibleWhenShown } from '@/components/AccessibleWhenShown';
import { onDemand } from '@/components/onDemand';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { Banner } from '@/core/types/models';
import { fullWidth } from '@/theme';
import { useAppNavigation } from '@/navigation/appNavigation';
import { loadDeferredWhenAsked } from '@/navigation/loadDeferred';
import { useAfterFirstView } from '@/navigation/useAfterFirstView';

/** Each banner shows this long before the strip moves on. */
const BANNER_AUTOPLAY_MS = 10_000;
const BANNER_HEIGHT = 100;

// The carousel and its animation library come with the deferred module; until then the strip
// shows its first banner, standing still (and stays so if that code can't be had).
const BannerCarousel = onDemand(() => loadDeferredWhenAsked().then((module) => module.BannerCarousel), {
  fallback: ({ banners, renderBanner }) => banners[0] && renderBanner({ item: banners[0], index: 0 }),
  quiet: true,
});

/** The banners the strip shows: only when the event switches them on and has a list of them. */
export function visibleBanners(enabled: unknown, banners: unknown): Banner[] | null {
  if (enabled !== true || !Array.isArray(banners)) return null;
  return banners.filter((banner): banner is Banner => typeof banner?.image_url === 'string');
}

/** The banner carousel at the bottom of the screen; a tap opens the banner's page in the app. */
export function BannerStrip() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const event = useAppSelector(selectCurrentEvent);
  // Only the banner in view is read and takes the focus.
  const [shown, setShown] = useState(0);
  const banners = visibleBanners(event?.configuration?.banners_enabled, event?.banners);
  const first = banners?.[0];
  // The picture and its library come just after the first view; the strip's room is kept.
  const drawn = useAfterFirstView();
  if (!banners || !first) return null;
  if (!drawn) return <View style={styles.strip} />;

  const renderCarousel = ({ item, index }: { item: Banner; index: number }) => (
    <AccessibleWhenShown shown={index === shown}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('accessibility.bannerNumber', { number: index + 1, count: banners.length })}
        testID={`banner.${index}`}
        onPress={() => {
          // Only web pages open; any other link the server sends is ignored.
          if (item.link && isWebAddress(item.link)) navigation.navigate(Routes.BrowserScreen, { uri: item.link });
        }}
      >
        <Image
          source={{ uri: item.image_url }}
          style={styles.banner}
          contentFit="cover"
          // The link names the banner; the picture itself says nothing more.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </AccessibleWhenShown>
  );

  return (
    <View style={styles.strip} testID="banner.strip">
      <BannerCarousel
        banners={banners}
        height={BANNER_HEIGHT}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        onSnapToItem={setShown}
        renderBanner={renderCarousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: fullWidth, height: BANNER_HEIGHT },
  banner: { width: fullWidth, height: BANNER_HEIGHT },
});
