/*
 * Lists the event's galleries as wide cover tiles, in the order the store holds them. A tile is
 * built from its cover, a half-transparent gradient and its name, and pressing it opens
 * GalleryItems with the tile's index as the route's id. Pulling down fetches the event content for
 * the current slug, and the tiles follow when the store's event changes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ScreenList } from '@/components/ScreenList';
import { useRefreshApp } from '@/components/useRefreshApp';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent, selectSlug } from '@/core/store/dashboard/dashboardSelectors';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { useAppSelector } from '@/core/store/hooks';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { Gallery } from '@/core/types/models';
import { borderRadiusBase, fontWeights, gradientPointsForAngle, gradientStops, themeColors } from '@/theme';

// Each stop at half opacity (alpha byte 80), at 255 degrees.
const TILE_GRADIENT = gradientStops.map((stop) => `${stop}80`) as unknown as readonly [string, string, ...string[]];
const TILE_GRADIENT_POINTS = gradientPointsForAngle(255);

/** The covers of the event's galleries; a cover opens its gallery's photos. */
export function GalleryList() {
  const navigation = useAppNavigation();
  const event = useAppSelector(selectCurrentEvent);
  const slug = useAppSelector(selectSlug);
  // While no event is held the memo keeps handing out one and the same empty array; a bare
  // fallback would give the list new data on each render.
  const galleries = useMemo(() => event?.galleries ?? [], [event]);
  const { refreshing, onRefresh } = useRefreshApp();
  const { width } = useWindowDimensions();
  // Follows the window when it turns or is resized: 390 gives tiles of 358.
  const tileWidth = width - 32;

  // The order of the children matters, since later ones are drawn over earlier ones: cover, then
  // gradient, then name. Without an icon_url the gradient alone fills the tile, and without a name
  // the text is left out. The index sent as id must stay the position in the event's own list, so
  // sorting or filtering the tiles here would open other galleries.
  const renderTile = useCallback(
    ({ item, index }: { item: Gallery; index: number }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`galleryList.tile.${index}`}
        onPress={() => navigation.navigate(Routes.GalleryItems, { id: index })}
        style={({ pressed }) => [styles.tile, { width: tileWidth }, pressed && styles.pressed]}
      >
        {item.icon_url ? (
          // The button names the gallery; the cover itself says nothing more.
          <Image
            source={{ uri: item.icon_url }}
            contentFit="cover"
            style={styles.cover}
            accessible={false}
            accessibilityLabel=""
          />
        ) : null}
        <LinearGradient
          colors={TILE_GRADIENT}
          start={TILE_GRADIENT_POINTS.start}
          end={TILE_GRADIENT_POINTS.end}
          style={StyleSheet.absoluteFill}
        />
        {item.name !== undefined ? <Text style={styles.name}>{item.name}</Text> : null}
      </Pressable>
    ),
    [navigation, tileWidth],
  );

  return (
    <ScreenList
      testID="galleryList.list"
      data={galleries}
      keyExtractor={(gallery, index) => `${index}-${String(gallery.id)}`}
      renderItem={renderTile}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh(asyncFetchEventContent({ slug }))} />
      }
    />
  );
}

/**
 * The tile's hidden overflow clips the cover and the gradient, which both fill it edge to edge, to
 * the rounded corners. Its flex-end alignment puts the name at the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  tile: {
    height: 200,
    borderRadius: borderRadiusBase,
    marginBottom: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.7 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  name: {
    fontFamily: fontWeights.Medium,
    fontSize: 16,
    color: themeColors.white,
    marginHorizontal: 16,
    marginBottom: 16,
  },
});
