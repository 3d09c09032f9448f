/*
 * Shows the photos of the gallery that stands at the route's position in the event held by the
 * store. The photos are worked out again when the event or the position changes, so a refresh that
 * replaces the event also replaces the grid. Pressing a photo passes on the gallery's position and
 * the photo's index, not the photo itself, and the viewer looks both up in the same store.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { NotFound } from '@/components/NotFound';
import { ScreenList } from '@/components/ScreenList';
import { useRefreshApp } from '@/components/useRefreshApp';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { useAppNavigation, useAppRoute } from '@/navigation/appNavigation';
import type { GalleryImage } from '@/core/types/models';
import { galleryAt, galleryImages, thumbnailOf } from './galleryRules';

const TILE_HEIGHT = 100;

/** One gallery's photos in two columns; a photo opens the viewer on it. */
export function GalleryItems() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useAppRoute<'GalleryItems'>();
  // A position in the event's list, not a gallery id; undefined when the address names none.
  const position = route.params?.id;
  const event = useAppSelector(selectCurrentEvent);
  const slug = useAppSelector(selectSlug);
  // The gallery that stands at the route's position now: after a refresh, maybe another or none.
  const images = useMemo(() => galleryImages(galleryAt(event?.galleries ?? [], position)?.items), [event, position]);
  const { refreshing, onRefresh } = useRefreshApp();
  const { width } = useWindowDimensions();
  // Two tiles fill the row exactly: a window 390 wide gives tiles of 195. This holds only while
  // the list's content has no horizontal padding, as set in styles.content.
  const tile = useMemo(() => ({ width: width / 2, height: TILE_HEIGHT }), [width]);

  // The index counts the photos left after galleryImages has dropped those without an address. The
  // viewer builds its pages through the same filter, so index 3 means the same photo on both
  // sides; filtering in only one place would open the wrong one.
  const renderPhoto = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('photoNumber', { number: index + 1, count: images.length })}
        testID={`galleryItems.photo.${index}`}
        onPress={() => navigation.navigate(Routes.Photos, { gallery: position, index })}
        style={({ pressed }) => [tile, pressed && styles.pressed]}
      >
        <Image
          source={{ uri: thumbnailOf(item) }}
          contentFit="cover"
          style={styles.fill}
          // The button names the photo; the picture itself says nothing more.
          accessible={false}
          accessibilityLabel=""
          testID={`galleryItems.photo.${index}.thumbnail`}
        />
      </Pressable>
    ),
    [images, navigation, position, t, tile],
  );

  // Keys join index and id, so photos that share an id or have none still get distinct keys.
  return (
    <ScreenList
      testID="galleryItems.grid"
      data={images}
      numColumns={2}
      keyExtractor={(image, index) => `${index}-${String(image.id)}`}
      renderItem={renderPhoto}
      // An address that names no position says so; a position where no gallery stands (the
      // galleries changed since) shows the empty grid.
      ListEmptyComponent={position === undefined ? <NotFound testID="galleryItems.notFound" /> : null}
      getItemLayout={(_, index) => ({ length: TILE_HEIGHT, offset: TILE_HEIGHT * Math.floor(index / 2), index })}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh(asyncFetchEventContent({ slug }))} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingVertical: 16 },
  pressed: { opacity: 0.7 },
  fill: { width: '100%', height: '100%' },
});
