// `npm test`: every check, in order; exits non-zero when any of them fails.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ensureInstalled, exportWeb, root, run } from './lib.mjs';

ensureInstalled();

const E2E_PORT = process.env.E2E_PORT ?? '8799';
const e2eOrigin = `http://127.0.0.1:${E2E_PORT}`;
const e2eEnv = {
  ...process.env,
  CI: process.env.CI ?? '1',
  EXPO_PUBLIC_API_ORIGIN: e2eOrigin,
  EXPO_PUBLIC_TOKEN_SERVER_ORIGIN: e2eOrigin,
  // The browser tests look at the component gallery too.
  EXPO_PUBLIC_SHOW_KIT: '1',
};

// Dates and the agenda follow the device's wall clock, so jest runs in two time zones.
const jestZones = ['Europe/Warsaw', 'America/New_York'];
const jestReports = jestZones.map((zone) =>
  join(root, 'node_modules', '.cache', `jest-${zone.replace('/', '-')}.json`),
);
const e2eArtifacts = E2E_PORT === '8799' ? 'e2e/artifacts' : `e2e/artifacts/${E2E_PORT}`;
const e2eReport = join(root, e2eArtifacts, 'report.json');

const steps = [
  ['type-check', () => run('npx', ['tsc', '--noEmit', '-p', '.'])],
  // The same sources as the web bundler resolves them: `X.web.ts(x)` before `X.ts(x)`.
  ['type-check (web files)', () => run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])],
  ['format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn'])],
  [
    'lint',
    () =>
      run('npx', ['eslint', '.', '--cache', '--cache-location', 'node_modules/.cache/eslint/', '--max-warnings', '0']),
  ],
  ...jestZones.map((zone, index) => [
    `unit and component tests (${zone})`,
    () =>
      run('npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestReports[index]}`], {
        env: { ...process.env, TZ: zone },
      }),
  ]),
  ['web export', () => exportWeb('dist-e2e', e2eEnv)],
  // What the browser downloads before the first view: its size and the libraries kept out of it.
  ['first-load budget', () => run('node', ['scripts/budget.mjs', 'dist-e2e'])],
  [
    'native bundle exports (android, ios)',
    () =>
      run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], {
        env: { ...process.env, CI: '1' },
      }),
  ],
  [
    'browser tests',
    () => run('npx', ['playwright', 'test'], { env: { ...e2eEnv, E2E_PORT, E2E_ARTIFACTS: e2eArtifacts } }),
  ],
];

// A runner that left no readable report counts as one failure, so the summary never reads clean
// for a run whose results are unknown.
function readCounts(file, passed, failed) {
  if (!existsSync(file)) return [0, 1];
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return [passed(report) ?? 0, failed(report) ?? 0];
  } catch {
    return [0, 1];
  }
}

for (const report of jestReports) {
  mkdirSync(dirname(report), { recursive: true });
  rmSync(report, { force: true });
}
rmSync(e2eReport, { force: true });
const failedSteps = [];
for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = await step();
  if (status !== 0) {
    failedSteps.push(name);
    console.error(`=== ${name} FAILED ===`);
  }
}

let [jestPassed, jestFailed] = [0, 0];
for (const report of jestReports) {
  const [passed, failed] = readCounts(
    report,
    (r) => r.numPassedTests,
    (r) => r.numFailedTests,
  );
  jestPassed += passed;
  jestFailed += failed;
}
const [e2ePassed, e2eFailed] = readCounts(
  e2eReport,
  (r) => r.stats?.expected,
  (r) => (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
);

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${jestPassed + e2ePassed} passed, ${jestFailed + e2eFailed} failed`);
process.exit(failedSteps.length ? 1 : 0);
