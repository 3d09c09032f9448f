import { getBuildSettings } from '@/core/config/buildSettings';
import { appVersion, platformName } from '@/core/device/deviceInfo';

export type HeaderRecord = Record<string, string>;

let fixedHeaders: Readonly<HeaderRecord> | null = null;

function computeHeaders(): HeaderRecord {
  return {
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'X-Mobile-App': 'Quellora',
    'App-Version': '1.0',
    'Api-Key': getBuildSettings().apiKey,
    'X-Mobile-Platform': platformName(),
    'X-Mobile-Version': appVersion(),
  };
}

/** The headers every request carries; worked out on first use and kept for the run. */
export function HEADERS(): Readonly<HeaderRecord> {
  if (!fixedHeaders) fixedHeaders = Object.freeze(computeHeaders());
  return fixedHeaders;
}

/**
 * Lays the caller's headers over the fixed ones. A caller's header replaces a fixed one of the
 * same name whatever its letter case, so a request never carries both.
 */
export function mergeHeaders(extra?: HeaderRecord | null): HeaderRecord {
  const merged: HeaderRecord = { ...HEADERS() };
  if (!extra) return merged;
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value !== 'string') continue;
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}
