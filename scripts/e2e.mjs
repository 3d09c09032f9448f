// `npm run e2e -- [playwright args]`: the browser tests alone, on a port and build folder of
// their own (E2E_PORT, default 8799), so several runs can share one checkout.
import { ensureInstalled, exportWeb, run } from './lib.mjs';

ensureInstalled();

const port = process.env.E2E_PORT ?? '8799';
const dist = port === '8799' ? 'dist-e2e' : `dist-e2e-${port}`;
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  CI: process.env.CI ?? '1',
  E2E_PORT: port,
  E2E_DIST: dist,
  EXPO_PUBLIC_API_ORIGIN: origin,
  EXPO_PUBLIC_TOKEN_SERVER_ORIGIN: origin,
  EXPO_PUBLIC_SHOW_KIT: '1',
};

let status = await exportWeb(dist, env);
if (status === 0) status = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env });
process.exit(status);
