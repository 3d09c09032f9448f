/**
 * A browser has no installed app: the version is the app config's, which the web build writes
 * into the bundle as text (what the constants library reads too; the first load goes without
 * either library).
 */
export function installedAppVersion(): string | null {
  try {
    const version: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}').version;
    return typeof version === 'string' ? version : null;
  } catch {
    return null;
  }
}

/** Nor an identifier of the installation. */
export async function platformDeviceId(): Promise<string | null> {
  return null;
}
