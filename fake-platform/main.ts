/*
 * Runs the fake platform from the command line: settings come from flags, environment variables or
 * defaults, the address and demo logins are printed, and the process then waits for a signal. A
 * failure while starting ends in the catch at the bottom, which exits with code 1.
 */
import { resolve } from 'node:path';

import { startFakePlatform } from './server';
import { demoCredentials } from './demo';
import { DEMO_EVENT_CODE } from './state';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // A flag wins over the environment variable, which wins over 8765.
  const port = Number(option('port') ?? process.env.FAKE_PLATFORM_PORT ?? 8765);
  const distDir = resolve(option('dist') ?? 'dist');
  // With || an empty variable counts as unset, where ?? would pass the empty string on.
  const platform = await startFakePlatform({
    port,
    distDir,
    apiKey: process.env.EXPO_PUBLIC_API_KEY || undefined,
    tenant: process.env.EXPO_PUBLIC_TENANT || undefined,
    registrationSegment: process.env.EXPO_PUBLIC_REGISTRATION_SEGMENT || undefined,
  });
  console.log(`Fake platform serving ${distDir}`);
  console.log(`Open ${platform.url}/ in a browser (phone-sized window works best).`);
  for (const account of demoCredentials) {
    console.log(`  demo account: ${account.email} / ${account.password}`);
  }
  console.log(`  event code: ${DEMO_EVENT_CODE}`);
  // Exits only once close() has resolved.
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') {
    const port = option('port') ?? process.env.FAKE_PLATFORM_PORT ?? '8765';
    console.error(
      `Port ${port} is already taken: stop the program listening on it, or pick another port (npm run demo -- --port N).`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
