/*
 * Draws the banners as a looping carousel that moves on by itself, while the caller sets the
 * height and the interval, draws the items and receives the index after a snap.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Banner } from '@/core/types/models';
import { fullWidth } from '@/theme';

export interface BannerCarouselProps {
  banners: Banner[];
  height: number;
  autoplayInterval: number;
  onSnapToItem: (index: number) => void;
  renderBanner: (info: { item: Banner; index: number }) => ReactElement;
}

/** The moving strip of banners; the first banner stands in for it until it has loaded. */
export function BannerCarousel({ banners, height, autoplayInterval, onSnapToItem, renderBanner }: BannerCarouselProps) {
  return (
    <Carousel
      data={banners}
      itemSize={fullWidth}
      style={[styles.carousel, { height }]}
      loop
      autoplay
      autoplayInterval={autoplayInterval}
      onSnapToItem={onSnapToItem}
      renderItem={renderBanner}
    />
  );
}

/**
 * Must match the carousel's itemSize, or an item and the strip around it would differ in width.
 */
const styles = StyleSheet.create({ carousel: { width: fullWidth } });
