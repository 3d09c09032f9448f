// Shared by the demo and test commands. Uses only Node's own modules, because it runs before
// the dependencies are installed on a fresh clone.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function hashFiles(paths) {
  const hash = createHash('sha256');
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stats = statSync(path);
    if (stats.isDirectory()) {
      for (const entry of readdirSync(path).sort()) {
        if (entry === 'node_modules' || entry.startsWith('.')) continue;
        visit(join(path, entry));
      }
      return;
    }
    hash.update(relative(root, path));
    hash.update(readFileSync(path));
  };
  for (const path of paths) visit(join(root, path));
  return hash.digest('hex');
}

/** Installs exactly what the lockfile says when node_modules is missing or older than it. */
export function ensureInstalled() {
  const stamp = join(root, 'node_modules', '.signal-harbor-lock');
  const wanted = hashFiles(['package-lock.json']);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log('Installing dependencies from package-lock.json ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stamp, wanted);
}

/** The web build's inputs: sources, config, lockfile and the build settings it is made with. */
function webSourcesHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const inputs = ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
  return `${hashFiles(inputs)}\n${exportArgs.join(' ')}\n${settings}`;
}

// Tree shaking of unused exports (with metro.config.js's import support); source maps beside the
// scripts let the budget check and the bench say which package each byte of the first load is.
const exportArgs = ['--clear', '--platform', 'web', '--source-maps'];
const exportSettings = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The bundler keeps its cache in the temporary folder, which every checkout on a machine shares:
 * two builds at once could inline each other's build settings. Each output folder gets its own.
 */
export function ownCacheEnv(env, outDir) {
  const name = relative(root, isAbsolute(outDir) ? outDir : join(root, outDir)).replace(/[/\\.]+/g, '_');
  const tmp = join(root, 'node_modules', '.cache', 'metro-tmp', name || 'root');
  mkdirSync(tmp, { recursive: true });
  return { ...env, TMPDIR: tmp, TMP: tmp, TEMP: tmp };
}

/**
 * Exports the web build into `outDir` unless it was already built from the same inputs. The
 * bundler's cache would keep build settings inlined by an earlier build, so it starts clean,
 * in a cache of the folder's own.
 * With `progress`, a line says when the build starts, how long it has run every few seconds
 * while the bundler prints nothing, and when it ends.
 */
export async function exportWeb(outDir, env, { progress = false } = {}) {
  const dist = isAbsolute(outDir) ? outDir : join(root, outDir);
  const stamp = join(dist, '.sources');
  const wanted = webSourcesHash(env);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) {
    console.log(`Web build in ${outDir} is up to date.`);
    return 0;
  }
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  let ticker;
  if (progress) {
    console.log(`Building the web app into ${outDir} (about half a minute on a first run) ...`);
    ticker = setInterval(() => console.log(`  still building: ${seconds()} s`), 5000);
  }
  const status = await run('npx', ['expo', 'export', ...exportArgs, '--output-dir', dist], {
    env: ownCacheEnv({ ...env, ...exportSettings }, dist),
  });
  clearInterval(ticker);
  if (progress)
    console.log(status === 0 ? `Web build done in ${seconds()} s.` : `Web build failed after ${seconds()} s.`);
  if (status === 0) writeFileSync(stamp, wanted);
  return status;
}

export function run(command, args, { env = process.env, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}
