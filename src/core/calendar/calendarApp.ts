import { Platform } from 'react-native';

/** The calendar app's address by platform; a browser has none to open. */
const CALENDAR_APP_URL: Partial<Record<typeof Platform.OS, string>> = {
  ios: 'calshow:',
  android: 'content://com.android.calendar/time/',
};

/** The address that opens the device's calendar app, or undefined where there is none. */
export function calendarAppUrl(): string | undefined {
  return CALENDAR_APP_URL[Platform.OS];
}
