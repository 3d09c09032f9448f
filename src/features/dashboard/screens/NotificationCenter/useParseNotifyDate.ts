import { notifyDateLine } from './notificationRules';

/** The date line of a history entry, from the date text the shell wrote when it was opened. */
export function useParseNotifyDate(date: unknown): string {
  return notifyDateLine(date);
}
