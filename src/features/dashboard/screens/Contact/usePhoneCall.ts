import { useMemo } from 'react';
import { Platform } from 'react-native';

import { phoneCallLink } from './contactRules';

/** The dialling link of a phone number on this platform, or undefined when there is none. */
export function usePhoneCall(phone: unknown): string | undefined {
  return useMemo(() => phoneCallLink(phone, Platform.OS), [phone]);
}
