/*
 * Checks the time label through the hook for zoneless and invalid input, and through the plain
 * function for a text with a zone.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';

import { dayOrHourLabel, useGetDayOrHourQA } from './useGetDayOrHourQA';

describe('the time label of a question', () => {
  afterEach(() => i18next.changeLanguage('pl'));

  it.each([
    ['a Sunday morning', '2026-05-03T07:03:00', 'Niedziela: 07:03'],
    ['a Friday, minutes only', '2026-05-08T09:05', 'Piątek: 09:05'],
    ['just before midnight', '2026-05-09T23:59:59', 'Sobota: 23:59'],
    ['a text that is no date', 'soon', ''],
    ['nothing', null, ''],
  ])('%s', async (_name, text, label) => {
    // English is set on purpose: the expected weekdays stay Polish, so the label must not follow
    // the app language.
    await i18next.changeLanguage('en');
    const { result } = renderHook(() => useGetDayOrHourQA());
    expect(result.current(text)).toBe(label);
  });

  it('shows a text with a zone in the device time', () => {
    const text = '2026-05-08T13:05:00Z';
    const local = new Date(text);
    // Weekday and hour come from the local getters, so no particular device zone is assumed.
    const expected = `${['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'][local.getDay()]}: ${String(local.getHours()).padStart(2, '0')}:05`;
    expect(dayOrHourLabel(text)).toBe(expected);
  });
});
