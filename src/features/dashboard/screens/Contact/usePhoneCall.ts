import { useMemo } from 'react';

import { platformName } from '@/core/device/deviceInfo';
import { phoneCallLink } from './contactRules';

/** The dialling link of a phone number on this platform, or undefined when there is none. */
export function usePhoneCall(phone: unknown): string | undefined {
  return useMemo(() => phoneCallLink(phone, platformName()), [phone]);
}
