import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NextIcon, PauseIcon, PlayIcon, PreviousIcon, SkipBackIcon, SkipForwardIcon } from './icons';

export interface PlayerControlsProps {
  playing: boolean;
  showPreviousAndNext: boolean;
  showSkip: boolean;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  skipForwards?: () => void;
  skipBackwards?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
  fullscreen: boolean;
}

function ControlButton({
  label,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.button, disabled && styles.disabled]}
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
}: PlayerControlsProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, fullscreen ? styles.top : styles.centre]}>
      {showPreviousAndNext && (
        <ControlButton label={t('player.previous')} onPress={onPrevious} disabled={previousDisabled}>
          <PreviousIcon />
        </ControlButton>
      )}
      {showSkip && (
        <ControlButton label={t('player.skipBack')} onPress={skipBackwards}>
          <SkipBackIcon />
        </ControlButton>
      )}
      {playing ? (
        <ControlButton label={t('player.pause')} onPress={onPause}>
          <PauseIcon />
        </ControlButton>
      ) : (
        <ControlButton label={t('player.play')} onPress={onPlay}>
          <PlayIcon />
        </ControlButton>
      )}
      {showSkip && (
        <ControlButton label={t('player.skipForward')} onPress={skipForwards}>
          <SkipForwardIcon />
        </ControlButton>
      )}
      {showPreviousAndNext && (
        <ControlButton label={t('player.next')} onPress={onNext} disabled={nextDisabled}>
          <NextIcon />
        </ControlButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  button: { margin: 5 },
  disabled: { opacity: 0.3 },
});
