/*
 * Tests the Transmission card by rendering it under a fake clock and reading its texts, dot colour
 * and progress bar. Before each test the timers are faked and the language is set to Polish. A
 * test then calls clockAt, and must do so before renderCard, because the card reads the clock
 * while it renders. The default item runs from 10:00 to 11:00 unless props replace those times.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/theme';
import { agendaEvent } from '@/features/dashboard/screens/Agenda/agendaTestKit';
import { renderWithProviders } from '@/test-utils';
import { Transmission } from './Transmission';

const PROGRESS_COLOR = '#2A9D8F';
/**
 * The text carries no zone, so it stands for a wall-clock reading, matched by the local-time Date
 * that clockAt builds.
 */
const START = '2026-05-12T10:00:00';
const END = '2026-05-12T11:00:00';

/** Sets the device clock to a local wall-clock time on the item's day, whatever the zone. */
function clockAt(hours: number, minutes: number, seconds = 0, ms = 0) {
  // The Date constructor counts months from 0, so 4 is May.
  jest.setSystemTime(new Date(2026, 4, 12, hours, minutes, seconds, ms));
}

function renderCard(props: { start?: unknown; end?: unknown; onPress?: () => void } = {}) {
  const event = agendaEvent([], {
    configuration: { slug: 'call-test', name: 'Call Test', progress_color: PROGRESS_COLOR },
  } as never);
  // The props are spread after the defaults, so a start given as null replaces START instead of
  // falling back to it.
  return renderWithProviders(<Transmission start={START} end={END} {...props} />, {
    event,
    navigation: 'none',
    toasts: false,
  });
}

const dotColor = () => StyleSheet.flatten(screen.getByTestId('transmission.dot').props.style).backgroundColor;
/**
 * Reads the share as the bar reports it to accessibility, in percent: 15 of 60 minutes gives 25.
 */
const barPercent = () => screen.getByTestId('transmission.progress').props.accessibilityValue.now;

beforeEach(async () => {
  // These two stay real so that asynchronous work waiting on them can finish without the test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The language lives in the shared i18next instance, so it is set again here after the test that
  // switches to English.
  await i18next.changeLanguage('pl');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Transmission', () => {
  // While the item runs, the relative text counts from its start; otherwise it measures to its
  // end. That is why 9:00 reads as about two hours ahead, the distance to 11:00. One second in,
  // the elapsed share is 1/3600, which the bar reports as 0.
  it.each([
    { at: [9, 0], state: 'Wkrótce', dot: themeColors.danger, bar: 0, relative: 'za około 2 godziny' },
    // At the very start the bounds are strict: not under way, no longer to come.
    { at: [10, 0, 0, 0], state: 'Zakończone', dot: themeColors.danger, bar: 0, relative: 'za około godzinę' },
    { at: [10, 0, 1], state: 'Trwa', dot: themeColors.success, bar: 0, relative: 'mniej niż minutę temu' },
    { at: [10, 15], state: 'Trwa', dot: themeColors.success, bar: 25, relative: '15 minut temu' },
    { at: [10, 42], state: 'Trwa', dot: themeColors.success, bar: 70, relative: '42 minuty temu' },
    { at: [11, 0], state: 'Zakończone', dot: themeColors.danger, bar: 0, relative: 'mniej niż minutę temu' },
    { at: [11, 30], state: 'Zakończone', dot: themeColors.danger, bar: 0, relative: '30 minut temu' },
  ])('10:00-11:00 seen at $at: $state, "$relative", bar $bar%', async ({ at, state, dot, bar, relative }) => {
    // Rows differ in length: a missing seconds or ms arrives as undefined and takes clockAt's
    // default of 0.
    const [hours = 0, minutes = 0, seconds, ms] = at;
    clockAt(hours, minutes, seconds, ms);
    await renderCard();
    expect(screen.getByText(state)).toBeOnTheScreen();
    expect(dotColor()).toBe(dot);
    expect(barPercent()).toBe(bar);
    expect(screen.getByText(relative)).toBeOnTheScreen();
  });

  it('fills the bar in the event progress colour; the bar is named', async () => {
    clockAt(10, 30);
    await renderCard();
    expect(screen.getByTestId('transmission.progress')).toHaveProp('accessibilityLabel', 'Upływ czasu');
    const fill = StyleSheet.flatten(screen.getByTestId('transmission.progress.fill').props.style);
    expect(fill).toMatchObject({ width: '50%', backgroundColor: PROGRESS_COLOR });
  });

  it.each([
    [2, 'za 2 dni'],
    [-3, '3 dni temu'],
  ])('an item %i days off reads "%s"', async (days, relative) => {
    clockAt(10, 30);
    const day = String(12 + days).padStart(2, '0');
    // The end equals the clock's 10:30, so the distance is a whole number of days: 12 + 2 gives
    // day 14, and 12 - 3 gives day 09 after padding.
    await renderCard({ start: `2026-05-${day}T10:00:00`, end: `2026-05-${day}T10:30:00` });
    expect(screen.getByText(relative)).toBeOnTheScreen();
  });

  it('in English translates the state but keeps the relative text Polish', async () => {
    await i18next.changeLanguage('en');
    clockAt(10, 15);
    await renderCard();
    expect(screen.getByText('In progress')).toBeOnTheScreen();
    expect(screen.getByText('15 minut temu')).toBeOnTheScreen();
  });

  it('reads broken times as completed, with no relative text and an empty bar', async () => {
    clockAt(10, 15);
    // Neither value is a text, so both times become NaN. Every comparison with NaN is false, which
    // rules out under way and soon and leaves completed.
    await renderCard({ start: null, end: 42 });
    expect(screen.getByText('Zakończone')).toBeOnTheScreen();
    expect(screen.getByTestId('transmission.relative')).toHaveTextContent('');
    expect(barPercent()).toBe(0);
  });

  it('reports a press in every state, completed included', async () => {
    clockAt(11, 30);
    const onPress = jest.fn();
    await renderCard({ onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
