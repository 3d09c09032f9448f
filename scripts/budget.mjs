// The first-load budget of a web export: what index.html makes the browser download before the
// first view is drawn. `node scripts/budget.mjs [DIST]` prints the figures and exits non-zero
// when the budget is broken. A byte count, not a timing: it holds on any machine.
import { firstLoad, kb, packageLines } from './firstLoad.mjs';

const dist = process.argv[2] ?? 'dist-e2e';
/** Gzipped bytes of all the scripts index.html loads. */
const BUDGET = 328 * 1024;
/** Libraries that only screens beyond the first view need: each loads on demand. */
const NEVER_IN_FIRST_LOAD = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  'expo-video',
  'react-hook-form',
  'yup',
  'leaflet',
  'react-native-maps',
  'react-native-gesture-image-viewer',
  'expo-image-picker',
  'expo-image-manipulator',
  '@twilio/conversations',
  'twilio-video',
  '@twilio/video-react-native-sdk',
];

const load = firstLoad(dist);
const problems = [];
console.log(`first load of ${dist}: ${kb(load.raw)} raw, ${kb(load.gzip)} gzipped (budget ${kb(BUDGET)})`);
for (const script of load.scripts) console.log(`  ${script.src}: ${kb(script.raw)} raw, ${kb(script.gzip)} gz`);
console.log('largest packages (each gzipped alone):');
for (const line of packageLines(load, 10)) console.log(line);

if (load.gzip > BUDGET) problems.push(`${kb(load.gzip)} gzipped is over the budget of ${kb(BUDGET)}`);
const common = load.scripts.filter((script) => /\/__common[-.]/.test(script.src));
if (common.length) {
  problems.push(
    `${common.map((script) => script.src).join(', ')} loads up front: modules shared by two lazily loaded files`,
  );
}
if (!load.packages) problems.push('no source maps beside the scripts: the packages of the first load are not known');
else {
  const names = new Set(load.packages.map((entry) => entry.name));
  for (const name of NEVER_IN_FIRST_LOAD) if (names.has(name)) problems.push(`${name} is in the first load`);
}

if (problems.length) {
  console.error(`first-load budget broken:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log('first-load budget kept.');
