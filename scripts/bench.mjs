// `npm run bench`: measures the agenda on the web build in headless chromium and prints the
// figures. It is a measurement, not a test: it exits 0 whatever the numbers are.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureInstalled, exportWeb, ownCacheEnv, root, run } from './lib.mjs';
import { firstLoad, kb, packageLines } from './firstLoad.mjs';

ensureInstalled();

// Other checkouts on the same machine may bench at the same time: each picks its own ports.
const PORT = Number(process.env.BENCH_PORT ?? 8797);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? PORT - 1);
const origin = `http://127.0.0.1:${PORT}`;
const env = { ...process.env, CI: '1', EXPO_PUBLIC_API_ORIGIN: origin, EXPO_PUBLIC_TOKEN_SERVER_ORIGIN: origin };
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Pairs of the demo event and the blank app, run one after the other. */
const PAIRS = Number(process.env.BENCH_PAIRS ?? 7);
/** `BENCH_ONLY=demo` measures only the demo event against the blank app. */
const DEMO_ONLY = process.env.BENCH_ONLY === 'demo';

/** The floor of this stack: an Expo web app that draws one text, built with the same SDK. */
function writeBlankApp(dir) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-bench-app', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      "registerRootComponent(() => createElement(Text, null, 'Blank'));",
      '',
    ].join('\n'),
  );
}

/**
 * A fake platform in a process group of its own: tsx runs the server in a child process, so
 * only stopping the whole group stops the server.
 */
function startServer(args) {
  const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(process.execPath, [tsx, 'fake-platform/main.ts', ...args], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  return child;
}

function stopServer(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The speakers list of an event of 100 and of 10,000 people: the time to its first card, opened
 * at its own address like the agenda's first row, median of the runs.
 */
async function measureSpeakers() {
  const firstCardScript = () => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="speakers.card."]')) {
        window.__firstCard = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  const firstCards = {};
  for (const count of [100, 10_000]) {
    await fetch(`${origin}/__fake__/people`, { method: 'POST', body: JSON.stringify({ count }) });
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      await page.addInitScript(firstCardScript);
      await page.goto(`${origin}/speakers`);
      await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 120_000 });
      times.push(await page.evaluate(() => window.__firstCard));
      await context.close();
    }
    firstCards[count] = median(times);
    console.log(
      `speakers, ${count} people: first card ${firstCards[count].toFixed(0)} ms (x${(firstCards[count] / firstCards[100]).toFixed(2)} of 100)`,
    );
  }
  await fetch(`${origin}/__fake__/people`, { method: 'POST', body: JSON.stringify({ count: 0 }) });
}

if ((await exportWeb('dist-bench', env)) !== 0) process.exit(1);
const blankDir = join(root, 'node_modules', '.cache', 'blank-bench-app');
writeBlankApp(blankDir);
if (
  (await run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', join(blankDir, 'dist')], {
    env: ownCacheEnv({ ...process.env, CI: '1' }, join(blankDir, 'dist')),
    cwd: blankDir,
  })) !== 0
) {
  console.error('The blank app did not build.');
  process.exit(1);
}

const platform = startServer(['--port', String(PORT), '--dist', 'dist-bench']);
const blank = startServer(['--port', String(BLANK_PORT), '--dist', join(blankDir, 'dist')]);
// Servers in groups of their own outlive this process unless stopped, also on Ctrl-C.
process.on('exit', () => [platform, blank].forEach(stopServer));
process.on('SIGINT', () => process.exit(130));
const { chromium, devices } = await import('@playwright/test');
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath, args: ['--enable-precise-memory-info', '--disable-gpu'] });

try {
  await waitFor(`${origin}/__fake__/requests`);
  await waitFor(`http://127.0.0.1:${BLANK_PORT}/__fake__/requests`);

  const firstRowScript = () => {
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="agenda.row."]')) {
        window.__firstRow = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    window.__benchStarted = started;
  };

  async function openAgenda({ items, clock = false }) {
    await fetch(`${origin}/__fake__/agenda`, { method: 'POST', body: JSON.stringify({ items, days: 5 }) });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.addInitScript(firstRowScript);
    if (clock) await page.clock.install({ time: Date.now() });
    await page.goto(`${origin}/`);
    if (clock) {
      for (let i = 0; i < 200 && !(await page.evaluate(() => window.__firstRow)); i += 1) await page.clock.runFor(100);
    }
    await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 120_000 });
    const firstRow = await page.evaluate(() => window.__firstRow);
    return { context, page, firstRow };
  }

  console.log('\nAgenda benchmark (headless chromium, phone viewport, median of %d runs)\n', RUNS);
  const sizes = DEMO_ONLY ? [] : [100, 1_000, 10_000];
  const firstRows = {};
  for (const items of sizes) {
    const times = [];
    let heap = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page, firstRow } = await openAgenda({ items });
      times.push(firstRow);
      await page.waitForTimeout(500);
      heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
      await context.close();
    }
    firstRows[items] = median(times);
    console.log(
      `${String(items).padStart(6)} items: first agenda row ${firstRows[items].toFixed(0)} ms` +
        ` (x${(firstRows[items] / firstRows[100]).toFixed(2)} of 100), JS heap ${(heap / 1048576).toFixed(1)} MB`,
    );
  }

  if (!DEMO_ONLY) await measureSpeakers();

  // One live tick: the 60-second redraw, under a controlled clock.
  if (!DEMO_ONLY) {
    const { context, page } = await openAgenda({ items: 10_000, clock: true });
    await page.clock.runFor(2_000);
    await page.evaluate(() => {
      window.__mutatedRows = new Set();
      new MutationObserver((records) => {
        for (const record of records) {
          const row = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest(
            '[data-testid^="agenda.row."]',
          );
          if (row) window.__mutatedRows.add(row.getAttribute('data-testid').split('.')[2]);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    const idle = Date.now();
    await page.clock.runFor(1);
    const idleMs = Date.now() - idle;
    // Five ticks: one minute moves the live bar by less than a drawn step of a long session.
    const TICKS = 5;
    const start = Date.now();
    await page.clock.runFor(TICKS * 60_000);
    const tickMs = Math.max(0, (Date.now() - start - idleMs) / TICKS);
    const rows = await page.evaluate(() => [...window.__mutatedRows]);
    const drawn = await page.evaluate(() => document.querySelectorAll('[data-testid^="agenda.row."]').length);
    console.log(
      `live tick (10000 items): ${tickMs.toFixed(0)} ms a tick; rows whose drawing changed over ${TICKS} ticks: ${rows.length} (${rows.join(', ') || 'none'}) of ${drawn} drawn`,
    );
    await context.close();
  }

  // The demo event against the floor of the stack, in pairs run one after the other (which of
  // the two goes first alternates), so that a burst of load on the machine weighs on both
  // figures of a pair alike. The ratio is taken per pair; its spread shows how noisy the run was.
  {
    await fetch(`${origin}/__fake__/agenda`, { method: 'POST', body: JSON.stringify({ items: 0 }) });
    const demo = [];
    const floor = [];
    const openDemo = async () => {
      const { context, firstRow } = await openAgenda({ items: 0 });
      await context.close();
      return firstRow;
    };
    const openBlank = async () => {
      const blankContext = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await blankContext.newPage();
      await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
      await page.getByText('Blank').waitFor();
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now(),
      );
      await blankContext.close();
      return paint;
    };
    // One pair first that counts for nothing: it warms the servers and the browser's caches of
    // compiled code alike for both.
    await openDemo();
    await openBlank();
    for (let i = 0; i < PAIRS; i += 1) {
      if (i % 2 === 0) {
        demo.push(await openDemo());
        floor.push(await openBlank());
      } else {
        floor.push(await openBlank());
        demo.push(await openDemo());
      }
    }
    const ratios = demo.map((time, i) => time / floor[i]);
    const sorted = [...ratios].sort((a, b) => a - b);
    console.log(
      `demo event first row ${median(demo).toFixed(0)} ms; blank Expo app first paint ${median(floor).toFixed(0)} ms` +
        ` (medians of ${PAIRS} interleaved pairs)`,
    );
    console.log(
      `demo first row / blank first paint: median x${median(ratios).toFixed(2)} per pair,` +
        ` spread x${sorted[0].toFixed(2)} to x${sorted[sorted.length - 1].toFixed(2)}` +
        ` (pairs: ${ratios.map((ratio) => ratio.toFixed(2)).join(', ')})`,
    );
    console.log(`  demo runs: ${demo.map((time) => time.toFixed(0)).join(', ')} ms`);
    console.log(`  blank runs: ${floor.map((time) => time.toFixed(0)).join(', ')} ms`);
  }

  const js = firstLoad(join(root, 'dist-bench'));
  const blankJs = firstLoad(join(blankDir, 'dist'));
  const allChunks = js.chunks.reduce((sum, chunk) => sum + chunk.raw, 0);
  console.log(
    `first-load JavaScript: ${kb(js.raw)} raw, ${kb(js.gzip)} gzipped (${js.scripts.length} script(s); all chunks ${kb(allChunks)})`,
  );
  console.log(`blank Expo app first-load JavaScript: ${kb(blankJs.raw)} raw, ${kb(blankJs.gzip)} gzipped`);
  console.log('the twenty largest packages of the first load (each gzipped alone):');
  for (const line of packageLines(js, 20)) console.log(line);
} finally {
  await browser.close();
  stopServer(platform);
  stopServer(blank);
}
