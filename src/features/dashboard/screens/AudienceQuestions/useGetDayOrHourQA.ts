import { useCallback } from 'react';

import { type DateInput, getDayName, parseDateWithoutUTC } from '@/core/utils/dates';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time label of an audience question: the weekday in Polish, ": " and the local hours and
 * minutes ("Piątek: 09:05"). A text with a zone is shown in the device's time, one without is
 * taken as local time already. A value that is no date gives the empty text.
 */
export function dayOrHourLabel(value: DateInput): string {
  // The wall-clock fields of the local time, carried in the date's UTC fields.
  const local = parseDateWithoutUTC(value);
  if (Number.isNaN(local.getTime())) return '';
  return `${getDayName(local.getUTCDay())}: ${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}`;
}

/** Gives the formatter of audience questions' time labels. */
export function useGetDayOrHourQA(): (value: DateInput) => string {
  return useCallback((value: DateInput) => dayOrHourLabel(value), []);
}
