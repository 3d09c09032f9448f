import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type AccessibilityActionEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  GestureViewer,
  type GestureViewerRenderItemInfo,
  useGestureViewerController,
} from 'react-native-gesture-image-viewer';

import { useKeyboardShortcuts } from '@/components/useKeyboardShortcuts';

export interface PhotoViewerProps {
  /** The full pictures' addresses, in the gallery's order. */
  pages: string[];
  /** The page it opens on. */
  start: number;
  /** A swipe away closes the viewer. */
  onClose: () => void;
}

const VIEWER_ID = 'photos';

/**
 * The swipe gallery itself, the only module that imports the gesture library: swipe between
 * photos, pinch or double-tap to zoom, swipe down to close. Each picture is shown whole, and its
 * natural size goes to the gallery once loaded, so zooming fits the picture rather than the page.
 */
export function PhotoViewer({ pages, start, onClose }: PhotoViewerProps) {
  const { t } = useTranslation();
  const { goToNext, goToPrevious } = useGestureViewerController(VIEWER_ID);
  // Pages take the viewer's own size, not the window's: the shell may keep part of the window.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height)) setSize({ width, height });
  };

  const renderItem = useCallback(
    (address: string, index: number, { setItemDimensions }: GestureViewerRenderItemInfo) => (
      <Image
        source={{ uri: address }}
        contentFit="contain"
        style={styles.picture}
        accessible
        accessibilityLabel={t('photoNumber', { number: index + 1, count: pages.length })}
        onLoad={({ source }: ImageLoadEventData) => {
          if (source.width > 0 && source.height > 0) setItemDimensions({ width: source.width, height: source.height });
        }}
      />
    ),
    [pages.length, t],
  );

  // A keyboard browses with the arrows and leaves with Escape, as a swipe does.
  useKeyboardShortcuts({ Escape: onClose, ArrowRight: goToNext, ArrowLeft: goToPrevious });

  // A screen reader swipes with its own gestures: the next and previous photos as adjustments.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') goToNext();
    if (nativeEvent.actionName === 'decrement') goToPrevious();
  };

  return (
    <View
      style={styles.fill}
      testID="photos.viewer"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
    >
      {size ? (
        <GestureViewer
          id={VIEWER_ID}
          width={size.width}
          height={size.height}
          data={pages}
          initialIndex={start}
          renderItem={renderItem}
          getItemKey={(address, index) => `${index}:${address}`}
          onDismiss={onClose}
          dismiss={{ enabled: true }}
          maxZoomScale={4}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
