import { CALENDAR_AUTHORIZED } from './types';

/** The app's status for a platform permission answer: granted reads "authorized", the rest as given. */
export function calendarPermissionStatus(answer: { granted?: unknown; status?: unknown } | null | undefined): string {
  if (answer?.granted === true || answer?.status === 'granted') return CALENDAR_AUTHORIZED;
  return typeof answer?.status === 'string' && answer.status ? answer.status : 'undetermined';
}
