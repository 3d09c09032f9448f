import { formatDistance } from 'date-fns/formatDistance';
import { pl } from 'date-fns/locale/pl';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon } from '@/components/icons/CameraIcon';
import { ProgressBar } from '@/components/ProgressBar';
import { parseDateWithoutUTC } from '@/core/utils';
import {
  type ColorsTheme,
  type FixedColors,
  borderRadiusBase,
  fontWeights,
  gradientStops,
  mainTheme,
  themeColors,
  themedColor,
  useGetThemeColors,
} from '@/theme';
import { wallClockNow } from '@/features/dashboard/screens/Agenda/Scheduler/daySchedule';

export type TransmissionState = 'during' | 'soon' | 'completed';

export interface TransmissionStatus {
  state: TransmissionState;
  /** How long ago the item started, or how far its end lies (Polish, with the suffix). */
  relative: string;
  /** The elapsed share of the item while it runs, else 0. */
  progress: number;
}

/** Polish whatever the app's language: a past instant as a time ago, a future one as a time ahead. */
function relativeTimePl(instant: number, now: number): string {
  if (!Number.isFinite(instant) || !Number.isFinite(now)) return '';
  return formatDistance(instant, now, { locale: pl, addSuffix: true });
}

const wallClockOf = (text: unknown) => (typeof text === 'string' ? parseDateWithoutUTC(text).getTime() : Number.NaN);

/**
 * The card's reading of an item's times against the wall clock `now` (all three on the wall-clock
 * scale). The bounds are strict: at the very start the item is not under way yet, and as nothing
 * is "soon" any more either, it reads as completed. A time that is not a date never reads as under way.
 */
function transmissionStatus(start: unknown, end: unknown, now: number): TransmissionStatus {
  const startMs = wallClockOf(start);
  const endMs = wallClockOf(end);
  if (startMs < now && now < endMs) {
    return { state: 'during', relative: relativeTimePl(startMs, now), progress: (now - startMs) / (endMs - startMs) };
  }
  return { state: now < startMs ? 'soon' : 'completed', relative: relativeTimePl(endMs, now), progress: 0 };
}

export interface TransmissionProps {
  /** The item's `datetime_start` and `datetime_end`, wall-clock texts. */
  start: unknown;
  end: unknown;
  onPress?: () => void;
}

const GRADIENT_START = { x: 1, y: 0.3 };
const GRADIENT_END = { x: 0, y: 0.7 };
const TRACK_COLOR = '#FFFFFF34';

/**
 * The live call card: whether the item runs, is to come or is over, how far that lies, and the
 * elapsed share. It reads the clock only when its screen draws it, and only reports a press.
 */
export function Transmission({ start, end, onPress }: TransmissionProps) {
  const { t } = useTranslation();
  const { colorsTheme } = useGetThemeColors();
  const themed = themedStyles(mainTheme.colors, colorsTheme);
  const { state, relative, progress } = transmissionStatus(start, end, wallClockNow());
  const progressColor = themedColor(colorsTheme, 'progressColor', mainTheme.colors.primary);

  return (
    <Pressable testID="transmission" accessibilityRole="button" onPress={() => onPress?.()} style={styles.pressable}>
      <LinearGradient
        colors={gradientStops}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.card, themed.frame]}
      >
        <View style={styles.half}>
          <View style={[styles.ring, styles.outerRing]}>
            <View style={[styles.ring, styles.middleRing]}>
              <View style={[styles.ring, styles.innerRing, themed.innerRing]} />
            </View>
            <CameraIcon
              width={72}
              height={72}
              fill={themedColor(colorsTheme, 'progressColor', themeColors.white)}
              style={styles.camera}
            />
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.statusLine}>
            <View style={styles.stateWrap}>
              <View
                testID="transmission.dot"
                style={[styles.dot, { backgroundColor: state === 'during' ? themeColors.success : themeColors.danger }]}
              />
              <Text style={styles.text}>{t(state)}</Text>
            </View>
            {/* "about 2 hours from now" and the like run past the bar's width in Polish: they wrap. */}
            <Text testID="transmission.relative" style={[styles.text, styles.relative]} numberOfLines={2}>
              {relative}
            </Text>
          </View>
          <ProgressBar
            testID="transmission.progress"
            accessibilityLabel={t('accessibility.timeElapsed')}
            progress={progress}
            width={BAR_WIDTH}
            borderWidth={0}
            color={progressColor}
            unfilledColor={TRACK_COLOR}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const BAR_WIDTH = 200;

const styles = StyleSheet.create({
  pressable: { marginVertical: 20 },
  card: {
    height: 100,
    borderRadius: borderRadiusBase,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  half: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  outerRing: { width: 80, height: 80, borderRadius: 40, borderColor: 'rgba(255, 255, 255, 0.05)' },
  middleRing: { width: 70, height: 70, borderRadius: 35, borderColor: 'rgba(255, 255, 255, 0.2)' },
  innerRing: { width: 60, height: 60, borderRadius: 30 },
  // Laid over the rings' centre; the drawing is larger than the inner ring and runs over it.
  camera: { position: 'absolute', top: 2, left: 2 },
  statusLine: {
    width: BAR_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  stateWrap: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginRight: 8 },
  relative: { textAlign: 'right' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { fontFamily: fontWeights.Medium, fontSize: 14, color: themeColors.white, flexShrink: 1 },
});

/** The frame and the inner ring in the event's progress colour, the navigation primary without event colours. */
function themedStyles(colors: FixedColors, colorsTheme?: ColorsTheme) {
  const progress = themedColor(colorsTheme, 'progressColor', colors.primary);
  return StyleSheet.create({
    frame: { borderWidth: 1, borderColor: progress },
    innerRing: { borderColor: progress },
  });
}
