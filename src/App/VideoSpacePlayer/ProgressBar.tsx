import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getMinutesFromSeconds } from './geometry';

export interface SlideCapture {
  currentTime: number;
  seekTime: number;
}

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  onSlideCapture: (capture: SlideCapture) => void;
  onSlideStart: () => void;
  onSlideComplete: () => void;
}

const PLAYED = '#F44336';

const AHEAD = '#FFFFFF';

/** A time as a screen reader says it: "1:05", without the drawn time's leading zero. */
const spokenTime = (seconds: number) => getMinutesFromSeconds(Math.max(0, seconds)).replace(/^0(?=\d:)/, '');

/** The position slider with the elapsed time under its left end and the length under its right. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideCapture,
  onSlideStart,
  onSlideComplete,
}: ProgressBarProps) {
  const { t } = useTranslation();
  // Some platforms also report the changes the playing stream makes to `value`; only the user's
  // own sliding is a seek, or every progress report would seek again.
  const sliding = useRef(false);
  // Until the stream reports a length there is nowhere to slide to; an empty range also trips
  // the slider's own range check.
  const maximum = duration > 0 ? duration : 1;
  const value = {
    min: 0,
    max: Math.ceil(maximum),
    now: Math.min(Math.ceil(maximum), Math.max(0, Math.round(currentTime))),
    text: t('player.positionValue', { elapsed: spokenTime(currentTime), length: spokenTime(duration) }),
  };
  return (
    <View style={styles.wrapper}>
      <Slider
        accessibilityLabel={t('player.position')}
        // Read as "1:05 of 3:20" rather than as a bare number of seconds; the web build takes
        // the same value as ARIA attributes.
        accessibilityValue={value}
        aria-valuemin={value.min}
        aria-valuemax={value.max}
        aria-valuenow={value.now}
        aria-valuetext={value.text}
        value={currentTime}
        minimumValue={0}
        maximumValue={maximum}
        disabled={duration <= 0}
        step={1}
        minimumTrackTintColor={PLAYED}
        maximumTrackTintColor={AHEAD}
        thumbTintColor={PLAYED}
        onValueChange={(value) => {
          if (sliding.current) onSlideCapture({ currentTime: 0, seekTime: value });
        }}
        onSlidingStart={() => {
          sliding.current = true;
          onSlideStart();
        }}
        onSlidingComplete={() => {
          sliding.current = false;
          onSlideComplete();
        }}
      />
      <View style={styles.times}>
        <Text testID="video-space-elapsed" style={styles.time}>
          {getMinutesFromSeconds(currentTime)}
        </Text>
        <Text testID="video-space-length" style={styles.time}>
          {getMinutesFromSeconds(duration)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 16, color: '#ffffff' },
});
