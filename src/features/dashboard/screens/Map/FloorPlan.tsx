import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { MapArea, MapPoint } from '@/core/types/models';
import { fontWeights, themeColors } from '@/theme';
import {
  AREA_BOTTOM_GAP,
  RING_DELAYS,
  type PlacedPoint,
  drawnScale,
  panOffset,
  pinchScale,
  planSize,
  pointLook,
  pointPosition,
} from './mapRules';
import { Ring } from './Ring';

export interface FloorPlanProps {
  area: MapArea;
  points: PlacedPoint[];
  /** Position of the selected stand in the event's list of stands, or null. */
  selected: number | null;
  /** The id of the stand that pulses. */
  highlightedId: unknown;
  dotColor?: string;
  ringColor?: string;
  onSelect: (index: number) => void;
  onClear: () => void;
  onOpen: (point: MapPoint) => void;
}

/**
 * The floor plan with its stands, moved by a pan anywhere on the area and zoomed by a pinch on
 * the plan, both at once. The gestures run on the animation thread and change only shared
 * values: a frame of a gesture draws nothing anew on the script side.
 */
export default function FloorPlan({
  area,
  points,
  selected,
  highlightedId,
  dotColor,
  ringColor,
  onSelect,
  onClear,
  onOpen,
}: FloorPlanProps) {
  const scale = useSharedValue(0);
  const scaleAtStart = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  // The pan's own translation when the touch began: the web's can already hold a distance
  // moved before the pan began, which must not move the plan.
  const panFromX = useSharedValue(0);
  const panFromY = useSharedValue(0);
  // Set when a pan starts, so the press that ends a drag of the plan does not clear the selection.
  const dragged = useSharedValue(false);

  const pinch = Gesture.Pinch()
    .withTestId('map.pinch')
    .onStart(() => {
      scaleAtStart.value = drawnScale(scale.value);
    })
    .onUpdate((event) => {
      scale.value = pinchScale(scaleAtStart.value, event.scale);
    });
  const pan = Gesture.Pan()
    .withTestId('map.pan')
    .onBegin((event) => {
      panFromX.value = event.translationX;
      panFromY.value = event.translationY;
    })
    .onStart(() => {
      panStartX.value = translateX.value;
      panStartY.value = translateY.value;
      dragged.value = true;
    })
    .onUpdate((event) => {
      translateX.value = panOffset(panStartX.value, event.translationX - panFromX.value);
      translateY.value = panOffset(panStartY.value, event.translationY - panFromY.value);
    });
  pinch.simultaneousWithExternalGesture(pan);
  pan.simultaneousWithExternalGesture(pinch);

  const transform = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.value === 0 ? 1 : withSpring(scale.value) },
      { translateX: translateX.value },
      { translateY: translateY.value },
    ],
  }));

  const size = planSize(area);
  const picture = area.map_url ? { uri: area.map_url } : undefined;

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={pan}>
        {/* A tap anywhere on the area that is no stand (around the plan too) clears the selection. */}
        <Pressable
          style={styles.area}
          testID="map.area"
          accessible={false}
          onPressIn={() => {
            dragged.value = false;
          }}
          onPress={() => {
            if (!dragged.value) onClear();
          }}
        >
          <Animated.View style={[size, transform]} testID={`map.plan.${area.id}`}>
            <GestureDetector gesture={pinch}>
              <Pressable
                testID="map.planPicture"
                // A tap beside the points clears the label; the keyboard reaches the points alone.
                accessible={false}
                focusable={false}
                tabIndex={-1}
                onPressIn={() => {
                  dragged.value = false;
                }}
                onPress={() => {
                  if (!dragged.value) onClear();
                }}
                style={size}
              >
                {picture ? <Image source={picture} style={size} resizeMode="contain" /> : null}
              </Pressable>
            </GestureDetector>
            {points.map(({ point, index }) => {
              const { dotShown, labelShown } = pointLook(index, selected);
              const highlighted = point.id === highlightedId;
              const name = point.name ?? '';
              return (
                <View
                  key={`${point.id}-${index}`}
                  testID={`map.point.${point.id}`}
                  style={[styles.box, pointPosition(point), !dotShown && styles.hidden, labelShown && styles.raised]}
                  pointerEvents={dotShown ? 'box-none' : 'none'}
                  aria-hidden={!dotShown}
                >
                  <Pressable
                    testID={`map.point.${point.id}.dot`}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: labelShown }}
                    tabIndex={dotShown ? 0 : -1}
                    // The disc is small on the plan; the finger's target is 45 points wide.
                    hitSlop={15}
                    style={styles.target}
                    onPress={() => onSelect(index)}
                  >
                    {highlighted ? (
                      RING_DELAYS.map((delay, ring) => (
                        <Ring
                          key={delay}
                          delay={delay}
                          color={ringColor}
                          testID={`map.point.${point.id}.ring.${ring}`}
                        />
                      ))
                    ) : (
                      <View style={[styles.dot, dotColor ? { backgroundColor: dotColor } : null]} />
                    )}
                  </Pressable>
                  <Pressable
                    testID={`map.point.${point.id}.label`}
                    accessibilityRole="link"
                    accessibilityLabel={name}
                    // The label is small on the plan; the finger's target reaches above and below it.
                    hitSlop={{ top: 14, bottom: 14 }}
                    tabIndex={labelShown ? 0 : -1}
                    style={[styles.label, !labelShown && styles.hidden]}
                    pointerEvents={labelShown ? 'auto' : 'none'}
                    aria-hidden={!labelShown}
                    onPress={() => onOpen(point)}
                  >
                    <Text style={styles.labelText}>{name}</Text>
                  </Pressable>
                </View>
              );
            })}
          </Animated.View>
        </Pressable>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  area: {
    position: 'absolute',
    top: 0,
    bottom: AREA_BOTTOM_GAP,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  box: { position: 'absolute', height: 10, zIndex: 1 },
  raised: { zIndex: 10 },
  hidden: { opacity: 0 },
  target: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: 'rgba(252, 231, 2, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: themeColors.primary },
  label: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: 60,
    backgroundColor: themeColors.white,
    borderRadius: 5,
    padding: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: themeColors.gray,
  },
  labelText: { fontFamily: fontWeights.SemiBold, fontSize: 7, color: themeColors.dark },
});
