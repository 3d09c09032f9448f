/*
 * Draws the playback buttons as one evenly spaced row and reports presses through callbacks. It
 * holds no playback state: the caller passes in what is playing and which buttons to show, and
 * must pass new props after a press for the row to change. All buttons go through one shared
 * wrapper, which gives them the same touch size, accessibility labels and disabled look.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from './geometry';
import { NextIcon, PauseIcon, PlayIcon, PreviousIcon, SkipBackIcon, SkipForwardIcon } from './icons';

export interface PlayerControlsProps {
  /**
   * Picks which of pause and play is drawn; the two never appear together.
   */
  playing: boolean;
  /**
   * Independent of showSkip: with both flags on the row has five buttons, with both off only play
   * or pause.
   */
  showPreviousAndNext: boolean;
  showSkip: boolean;
  /**
   * Dims the button and blocks its presses but keeps its place, so the other buttons don't shift.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Optional, yet showSkip alone decides whether the button is drawn: without a handler it looks
   * enabled and a press does nothing.
   */
  skipForwards?: () => void;
  skipBackwards?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
  /**
   * Affects only the row's vertical placement: top edge when true, centre otherwise.
   */
  fullscreen: boolean;
  /** Each button's least width and height, in the player's own units (larger where it is drawn shrunk). */
  touchTarget?: number;
}

function ControlButton({
  label,
  onPress,
  disabled = false,
  touchTarget,
  children,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * A minimum, not a fixed size, so a larger icon can stretch the button. In a player drawn at
   * half scale, 80 here measures 40 on screen.
   */
  touchTarget: number;
  children: ReactNode;
}) {
  // The hit slop adds 10 units on each side, so a 40-unit button reacts over 60 where its parent's
  // bounds leave room. The disabled state is also passed to accessibility, since dimming alone
  // says nothing to a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.button, { minWidth: touchTarget, minHeight: touchTarget }, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/** The row of playback buttons over the picture. */
export function PlayerControls({
  playing,
  showPreviousAndNext,
  showSkip,
  previousDisabled = false,
  nextDisabled = false,
  onPlay,
  onPause,
  skipForwards,
  skipBackwards,
  onNext,
  onPrevious,
  fullscreen,
  touchTarget = MIN_TOUCH_TARGET,
}: PlayerControlsProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, fullscreen ? styles.top : styles.centre]}>
      {showPreviousAndNext && (
        <ControlButton
          touchTarget={touchTarget}
          label={t('player.previous')}
          onPress={onPrevious}
          disabled={previousDisabled}
        >
          <PreviousIcon />
        </ControlButton>
      )}
      {showSkip && (
        <ControlButton touchTarget={touchTarget} label={t('player.skipBack')} onPress={skipBackwards}>
          <SkipBackIcon />
        </ControlButton>
      )}
      {playing ? (
        <ControlButton touchTarget={touchTarget} label={t('player.pause')} onPress={onPause}>
          <PauseIcon />
        </ControlButton>
      ) : (
        <ControlButton touchTarget={touchTarget} label={t('player.play')} onPress={onPlay}>
          <PlayIcon />
        </ControlButton>
      )}
      {showSkip && (
        <ControlButton touchTarget={touchTarget} label={t('player.skipForward')} onPress={skipForwards}>
          <SkipForwardIcon />
        </ControlButton>
      )}
      {showPreviousAndNext && (
        <ControlButton touchTarget={touchTarget} label={t('player.next')} onPress={onNext} disabled={nextDisabled}>
          <NextIcon />
        </ControlButton>
      )}
    </View>
  );
}

/**
 * The row runs horizontally, so alignItems places the buttons vertically, and flex: 1 gives it the
 * height to place them in.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  button: { margin: 5, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
});
