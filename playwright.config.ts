import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium (or the one a setting names); Playwright never downloads its own here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const port = process.env.E2E_PORT ?? '8799';
const baseURL = `http://127.0.0.1:${port}`;
// A separate build and artifacts folder lets several runs on other ports share the checkout.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// `npm test` names the folder itself, so that it reads the report from where it is written.
const artifacts = process.env.E2E_ARTIFACTS ?? (port === '8799' ? 'e2e/artifacts' : `e2e/artifacts/${port}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: `${artifacts}/results`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: `${artifacts}/report.json` }]],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The video room's camera and microphone: a generated picture and tone, granted unasked.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx fake-platform/main.ts --port ${port} --dist ${dist}`,
    url: `${baseURL}/__fake__/requests`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
