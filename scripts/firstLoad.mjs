// What a web export makes the browser download before it can draw: the scripts that
// `index.html` names, their sizes, and (from the source maps beside them) how many gzipped
// bytes each package adds. Uses only Node's own modules.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one segment of a source map's `mappings`, as relative numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** `node_modules/@scope/name/...` → `@scope/name`; our own files → `(app) src/...` top folder. */
function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1];
    return name?.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return `(app) ${parts.slice(src, src + 3).join('/')}`;
  return `(app) ${parts.filter((part) => part && part !== '.' && part !== '..').join('/')}`;
}

/** Splits a script's code by the package each stretch of it came from. */
function codeByPackage(code, map) {
  const byPackage = new Map();
  const add = (name, text) => byPackage.set(name, (byPackage.get(name) ?? '') + text);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex += 1) {
    const line = lines[lineIndex];
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    let from = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (column > from) add(owner, line.slice(from, column));
      from = Math.max(from, column);
      if (fields.length >= 4) {
        source += fields[1];
        owner = packageOf(map.sources[source] ?? '');
      } else owner = '(unmapped)';
    }
    add(owner, `${line.slice(from)}\n`);
  }
  return byPackage;
}

/**
 * The first load of the export in `dist`: its scripts with raw and gzipped sizes, the total,
 * the size of every chunk, and the gzipped bytes per package where source maps are there.
 */
export function firstLoad(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const scripts = [];
  const packages = new Map();
  let mapped = true;
  for (const src of srcs) {
    const file = join(dist, src.replace(/^\//, '').split('?')[0]);
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    scripts.push({ src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      mapped = false;
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [name, text] of codeByPackage(body.toString('utf8'), map)) {
      const entry = packages.get(name) ?? { raw: 0, gzip: 0 };
      entry.raw += Buffer.byteLength(text);
      entry.gzip += gzipSync(text, { level: 9 }).length;
      packages.set(name, entry);
    }
  }
  const chunkDir = join(dist, '_expo/static/js/web');
  const chunks = existsSync(chunkDir)
    ? readdirSync(chunkDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => ({ name, raw: statSync(join(chunkDir, name)).size }))
    : [];
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    chunks,
    packages: mapped ? [...packages].map(([name, size]) => ({ name, ...size })).sort((a, b) => b.gzip - a.gzip) : null,
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** The `count` largest packages of a first load, one line each. */
export function packageLines(load, count = 20) {
  if (!load.packages) return ['(no source maps: the packages are not known)'];
  return load.packages
    .slice(0, count)
    .map((entry) => `  ${entry.name.padEnd(44)} ${kb(entry.gzip).padStart(7)} gz ${kb(entry.raw).padStart(8)} raw`);
}

// `node scripts/firstLoad.mjs DIST [COUNT]`: prints a first load.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const dist = process.argv[2] ?? 'dist-e2e';
  const load = firstLoad(dist);
  for (const script of load.scripts) console.log(`${script.src}: ${kb(script.raw)} raw, ${kb(script.gzip)} gz`);
  console.log(`first load: ${kb(load.raw)} raw, ${kb(load.gzip)} gz; chunks: ${load.chunks.length}`);
  for (const line of packageLines(load, Number(process.argv[3] ?? 30))) console.log(line);
}
