// `npm run demo [-- --port N]`: install if needed, build the web app if its sources changed, then
// serve it with the fake platform and print the address to open.
import { createServer } from 'node:net';

import { ensureInstalled, exportWeb, run } from './lib.mjs';

const DEFAULT_PORT = 8765;

function portOption(args) {
  const index = args.indexOf('--port');
  if (index < 0) return DEFAULT_PORT;
  const port = Number(args[index + 1]);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`--port takes a port number from 1 to 65535, not "${args[index + 1] ?? ''}".`);
    process.exit(2);
  }
  return port;
}

/** Resolves when nothing listens on the port, so a taken port is said before the long build. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const args = process.argv.slice(2);
const port = portOption(args);
if (!(await portIsFree(port))) {
  console.error(`Port ${port} is already taken (another demo, or another program, is listening on it).`);
  console.error(
    `Stop that program, or pick another port: npm run demo -- --port ${port === DEFAULT_PORT ? 9000 : port + 1}`,
  );
  process.exit(1);
}

ensureInstalled();

// The app is built to talk to the port it is served from.
const origin = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  CI: process.env.CI ?? '1',
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? origin,
  EXPO_PUBLIC_TOKEN_SERVER_ORIGIN: process.env.EXPO_PUBLIC_TOKEN_SERVER_ORIGIN ?? origin,
};
const dist = port === DEFAULT_PORT ? 'dist' : `dist-${port}`;
if ((await exportWeb(dist, env, { progress: true })) !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
process.exit(await run('npx', ['tsx', 'fake-platform/main.ts', '--dist', dist, ...args], { env }));
