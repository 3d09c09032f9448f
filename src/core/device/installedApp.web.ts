/** A browser has no installed app: no version of its own (the first load goes without the library). */
export function installedAppVersion(): string | null {
  return null;
}

/** Nor an identifier of the installation. */
export async function platformDeviceId(): Promise<string | null> {
  return null;
}
