/*
 * Draws the floating stream player from a state record held by its host, and turns taps, drags and
 * library events into updates of that record. The outer component stays mounted and holds the drag
 * offsets and the size animation; the inner one exists only while the player is open and owns the
 * library's player object. Control runs in a loop: handlers and events write the record, the next
 * render derives layout and labels from it, and an effect passes the play flag on to the library.
 * Seeking is the exception, as it writes the position to the player directly and mirrors it in the
 * record.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { VideoSpace } from '@/App/useVideoSpace';
import { Button } from '@/components/Button';
import { useAppServices } from '@/core/services/AppServices';
import { themeColors } from '@/theme';
import { clampSeek, knownDuration, playerGeometry, SizeModes, type TopRowButton } from './geometry';
import { ArrowIcon, CloseIcon, FullscreenIcon } from './icons';
import { CONTROLS_HIDE_MS, CONTROLS_SETTLE_MS, SKIP_SECONDS, TimingConfig } from './playback';
import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';

export interface VideoSpacePlayerProps {
  /** The player's state, from `useVideoSpace` of its host. */
  space: VideoSpace;
}

/**
 * Values created by the outer component and handed down, so that they survive the unmounting of
 * the open player.
 */
interface Motion {
  /**
   * How far the box has been dragged from its place, in points. It is applied only where the
   * geometry sets `followsDrag`.
   */
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  /**
   * 0 is the large box and 1 the mini box; values in between occur while the size switch is
   * animating.
   */
  miniProgress: SharedValue<number>;
}

/**
 * The floating stream player, drawn over the whole app while open. Render it always: it draws
 * nothing while closed, and keeps the drag offsets of the mini box for the next opening.
 */
export function VideoSpacePlayer({ space }: VideoSpacePlayerProps) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const { sizeMode } = space;
  // Starts at the end that fits the current mode, so the first run of the effect below has no
  // distance to animate.
  const miniProgress = useSharedValue(sizeMode === SizeModes.mini ? 1 : 0);

  useEffect(() => {
    miniProgress.set(withTiming(sizeMode === SizeModes.mini ? 1 : 0, TimingConfig));
  }, [sizeMode, miniProgress]);

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, open or closed.
  if (!space.isOpen) return null;
  return <OpenPlayer {...space} offsetX={offsetX} offsetY={offsetY} miniProgress={miniProgress} />;
}

/** Assigning the position is how the video library seeks. */
function seek(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

/**
 * The template type ties each button to the translation key of the same name, so a new kind of
 * button without a label does not compile.
 */
const LABELS: Record<TopRowButton, `player.${TopRowButton}`> = {
  sizeSwitch: 'player.sizeSwitch',
  enterFullscreen: 'player.enterFullscreen',
  leaveFullscreen: 'player.leaveFullscreen',
  close: 'player.close',
};

/**
 * Mounted for one opening at a time. The library player is created and released with this
 * component, while play state, position and length come from the host's record and carry over to
 * the next opening.
 */
function OpenPlayer({
  setIsOpen,
  videoUrl,
  playback,
  setPlayback,
  sizeMode,
  setSizeMode,
  offsetX,
  offsetY,
  miniProgress,
}: VideoSpace & Motion) {
  const { t } = useTranslation();
  const { lockOrientation } = useAppServices().orientationService;
  // Shadows the global `window`. The hook renders again when the window changes size, so the
  // geometry follows a turned device.
  const window = useWindowDimensions();
  const { fullscreen, play, currentTime, duration, showControls } = playback;
  const geometry = playerGeometry(sizeMode, fullscreen, window);
  // The two ends of the size animation. Both are computed with full screen off, because the
  // animation runs only between the large and the mini box.
  const large = playerGeometry(SizeModes.large, false, window).box;
  const mini = playerGeometry(SizeModes.mini, false, window).box;

  const player = useVideoPlayer(videoUrl, (created) => {
    // Lets playback go on while the app is in the background.
    created.staysActiveInBackground = true;
    // Asks for a `timeUpdate` about every half second; with the library's default of 0 none would
    // arrive and the elapsed time would stand still.
    created.timeUpdateEventInterval = 0.5;
  });

  // The only place that starts or pauses the player: handlers change the `play` flag and leave the
  // rest to this effect. It also runs on mounting, so a flag left set by the last opening starts
  // the new player.
  useEffect(() => {
    if (play) player.play();
    else player.pause();
  }, [play, player]);

  // The event carries the status alone, so length and position are read from the player, and only
  // once it is ready.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay') return;
    setPlayback((p) => ({ ...p, duration: player.duration, currentTime: player.currentTime }));
  });
  useEventListener(player, 'timeUpdate', ({ currentTime: reported }) => {
    // The updater form builds on the latest record, so a report arriving together with a tap does
    // not overwrite the tap's change.
    setPlayback((p) => ({ ...p, currentTime: reported }));
  });
  useEventListener(player, 'playToEnd', () => {
    // Clearing the flag makes the play effect pause the player, and the seek to 0 lets the next
    // Play start from the beginning. The record is set to 0 too, so the slider does not wait for a
    // report.
    setPlayback((p) => ({ ...p, play: false, currentTime: 0 }));
    seek(player, 0);
  });

  // Starting playback hides the controls a moment later; pausing in between does not stop that.
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Clears the timers only on unmounting, since the dependency list is empty. The set is one
  // object for the component's whole life, so timers added later are covered as well.
  useEffect(() => {
    const pending = hideTimers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Deliberately returns no cleanup, as that would cancel the timer on pause. With a 2-second
  // delay, play at 0 s, pause at 1 s and play at 1.5 s leave two timers, which hide the controls
  // at 2 s and 3.5 s.
  useEffect(() => {
    if (!play) return;
    const pending = hideTimers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setPlayback((p) => ({ ...p, showControls: false }));
    }, CONTROLS_HIDE_MS);
    pending.add(timer);
  }, [play, setPlayback]);

  // Controls that a tap brought back take no touch for a moment, so that tap only shows them.
  const [settling, setSettling] = useState(false);
  // Handles presses on the picture and on the empty parts of the overlay. `dragged` is declared
  // further down, which works because it is read only when a press arrives, after the render has
  // finished.
  const onTap = () => {
    if (dragged.get() || settling) return;
    if (showControls) {
      setPlayback((p) => ({ ...p, showControls: false }));
      return;
    }
    // Blocks touches in two places until the timer ends: the overlay gets `pointerEvents` of none,
    // and `onTap` itself returns early.
    setSettling(true);
    setPlayback((p) => ({ ...p, showControls: true }));
    const pending = hideTimers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setSettling(false);
    }, CONTROLS_SETTLE_MS);
    // Shares the set with the hide timers, so closing the player during the settling time clears
    // this one too.
    pending.add(timer);
  };

  // A toggle used by both playback buttons and by both ends of a slide. A slide therefore flips
  // the state while it lasts and then restores it. Pausing also shows the controls; starting
  // leaves their hiding to the timer.
  const handlePlayPause = () =>
    setPlayback((p) => (p.play ? { ...p, play: false, showControls: true } : { ...p, play: true }));

  // Holds the target inside the stream, then writes it to the player and to the record, so the
  // slider moves at once instead of at the next report. At 90 of 100 seconds, a skip of 15 asks
  // for 105 and lands on 100.
  const seekTo = (target: number) => {
    const time = clampSeek(target, duration);
    seek(player, time);
    setPlayback((p) => ({ ...p, currentTime: time }));
  };

  const toggleFullscreen = () => {
    // Fixed before the lock is requested, so the answer applies the state this press meant, even
    // if the record changes in the meantime.
    const entering = !fullscreen;
    void lockOrientation(entering ? 'landscape-left' : 'all').then((applied) => {
      // The turned screen's orientation event switches full screen; where the screen can't be
      // turned (browsers), full screen is the player's own.
      if (!applied) setPlayback((p) => ({ ...p, fullscreen: entering }));
    });
  };

  // Enter and leave share one handler, since it takes its direction from the current `fullscreen`
  // flag.
  const onTopRowPress: Record<TopRowButton, () => void> = {
    sizeSwitch: () => setSizeMode(sizeMode === SizeModes.mini ? SizeModes.large : SizeModes.mini),
    enterFullscreen: toggleFullscreen,
    leaveFullscreen: toggleFullscreen,
    // Unmounts this component through the host and leaves the playback record as it is.
    close: () => setIsOpen(false),
  };
  const topRowIcon: Record<TopRowButton, ReactNode> = {
    sizeSwitch: (
      <View style={sizeMode === SizeModes.large && styles.turned}>
        <ArrowIcon />
      </View>
    ),
    enterFullscreen: <FullscreenIcon leave={false} />,
    leaveFullscreen: <FullscreenIcon leave />,
    close: <CloseIcon />,
  };

  // A drag that ends over the picture is no tap, though browsers report one when it ends.
  const dragged = useSharedValue(false);
  const dragStart = useSharedValue({ x: 0, y: 0 });
  // Kept as one object across renders, because the slider's detector and the drag below both refer
  // to it; a new one each time would also rebuild the drag.
  const sliderGesture = useMemo(() => Gesture.Native(), []);
  const drag = useMemo(
    () =>
      Gesture.Pan()
        // A drag that starts on the slider belongs to the slider.
        .requireExternalGestureToFail(sliderGesture)
        .onBegin(() => {
          // Runs at touch down, before the movement counts as a drag, and so clears the mark of
          // the previous one. Without this, taps after a drag would stay ignored.
          dragged.set(false);
        })
        .onStart(() => {
          dragStart.set({ x: offsetX.get(), y: offsetY.get() });
          // Set only once the finger has moved far enough for a pan. It stays set after release,
          // which is what lets `onTap` ignore a press reported at the end of the drag.
          dragged.set(true);
        })
        .onUpdate((event) => {
          // The translation counts from the start of this drag, so the earlier offset is added: a
          // box already moved by 30 and dragged by 20 more stands at 50.
          offsetX.set(dragStart.get().x + event.translationX);
          offsetY.set(dragStart.get().y + event.translationY);
        }),
    [dragStart, dragged, offsetX, offsetY, sliderGesture],
  );

  const { followsDrag } = geometry.box;
  // In full screen the limits come straight from the geometry of the turned window, as neither end
  // of the animation describes that box.
  const limits = fullscreen && sizeMode === SizeModes.large ? geometry.box : null;
  // Between a large box 400 wide and a mini box 200 wide, a progress of 0.5 gives 300. Clamping
  // keeps the size within the two ends.
  const boxStyle = useAnimatedStyle(() => ({
    maxWidth: limits
      ? limits.maxWidth
      : interpolate(miniProgress.get(), [0, 1], [large.maxWidth, mini.maxWidth], Extrapolation.CLAMP),
    maxHeight: limits
      ? limits.maxHeight
      : interpolate(miniProgress.get(), [0, 1], [large.maxHeight, mini.maxHeight], Extrapolation.CLAMP),
    transform: followsDrag ? [{ translateX: offsetX.get() }, { translateY: offsetY.get() }] : [],
  }));

  // These sizes are before scaling. A mini box laid out 400 wide at a scale of 0.5 is drawn 200
  // wide, and a touch target of 88 is drawn as 44.
  const { tapArea, video, overlay, contentScale, touchTarget, rows } = geometry;
  // At least 48 wide and at most 48 high as drawn full size; the mini box's shrunk drawing needs more.
  const roundButton = {
    minWidth: Math.max(48, touchTarget),
    minHeight: touchTarget,
    maxHeight: Math.max(48, touchTarget),
  };
  // A transform leaves the layout size alone, so an outer view takes the scaled size and an inner
  // one is laid out in full and shrunk towards the left top corner. The slider sits in its own
  // detector, whose native gesture the drag waits for.
  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        testID="video-space-player"
        style={[styles.box, { left: geometry.box.left, top: geometry.box.top }, boxStyle]}
      >
        <View style={{ width: tapArea.width * contentScale, height: tapArea.height * contentScale }}>
          <View
            style={[
              { width: tapArea.width, height: tapArea.height },
              contentScale !== 1 && { transform: [{ scale: contentScale }], transformOrigin: 'left top' },
            ]}
          >
            <Pressable
              testID="video-space-tap-area"
              accessibilityLabel={t(showControls ? 'player.hideControls' : 'player.showControls')}
              onPress={onTap}
              style={[
                styles.tapArea,
                { width: tapArea.width, height: tapArea.height },
                geometry.pictureAlign === 'top' ? styles.atTop : styles.centred,
              ]}
            >
              <VideoView
                testID="video-space-video"
                player={player}
                nativeControls={false}
                contentFit="contain"
                style={[styles.video, video]}
              />
              {showControls && (
                <View
                  testID="video-space-controls"
                  pointerEvents={settling ? 'none' : 'auto'}
                  style={[styles.overlay, overlay]}
                >
                  <View style={[styles.topRow, { height: rows.top }]}>
                    {geometry.topRow.map((button) =>
                      button === 'sizeSwitch' || button === 'close' ? (
                        <Button
                          key={button}
                          variant="transparent"
                          accessibilityLabel={t(LABELS[button])}
                          onPress={onTopRowPress[button]}
                          icon={topRowIcon[button]}
                          style={[styles.roundButton, roundButton]}
                        />
                      ) : (
                        <Pressable
                          key={button}
                          accessibilityRole="button"
                          accessibilityLabel={t(LABELS[button])}
                          onPress={onTopRowPress[button]}
                          style={styles.fullscreenButton}
                        >
                          {topRowIcon[button]}
                        </Pressable>
                      ),
                    )}
                  </View>
                  <View style={{ height: rows.middle }}>
                    <PlayerControls
                      playing={play}
                      showPreviousAndNext={false}
                      showSkip
                      fullscreen={fullscreen}
                      touchTarget={touchTarget}
                      onPlay={handlePlayPause}
                      onPause={handlePlayPause}
                      skipBackwards={() => seekTo(currentTime - SKIP_SECONDS)}
                      skipForwards={() => seekTo(currentTime + SKIP_SECONDS)}
                    />
                  </View>
                  <GestureDetector gesture={sliderGesture}>
                    <View style={[styles.bottom, { height: rows.bottom }]} collapsable={false}>
                      <ProgressBar
                        currentTime={currentTime}
                        duration={knownDuration(duration)}
                        onSlideStart={handlePlayPause}
                        onSlideComplete={handlePlayPause}
                        onSlideCapture={({ seekTime }) => seekTo(seekTime)}
                      />
                    </View>
                  </GestureDetector>
                </View>
              )}
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * Only the fixed parts are kept here; sizes and positions that depend on the mode are added
 * inline. `elevation` accompanies `zIndex` because Android also orders overlapping views by it.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden', zIndex: 1000, elevation: 1000 },
  tapArea: { backgroundColor: themeColors.dark },
  centred: { justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start' },
  video: { backgroundColor: themeColors.black },
  overlay: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginRight: 10 },
  bottom: { justifyContent: 'center' },
  roundButton: {
    backgroundColor: 'transparent',
    borderRadius: 24,
    justifyContent: 'center',
  },
  fullscreenButton: { height: 48, justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
