// `npm run demo`: install if needed, build the web app if its sources changed, then serve it
// with the fake platform and print the address to open.
import { ensureInstalled, exportWeb, run } from './lib.mjs';

ensureInstalled();

const env = { ...process.env, CI: process.env.CI ?? '1' };
if ((await exportWeb('dist', env)) !== 0) {
  console.error('The web build failed.');
  process.exit(1);
}
process.exit(await run('npx', ['tsx', 'fake-platform/main.ts', '--dist', 'dist', ...process.argv.slice(2)]));
