/**
 * Pictures of the demo event, drawn in code so the fake platform needs no binary files: a tiny
 * RGB canvas, a PNG encoder and one painter per kind of picture. Everything is deterministic
 * (seeded by the picture's path) and drawn lazily, once per path.
 */
import { deflateSync } from 'node:zlib';
import { buildDemoData } from './demo';
import { imagePath, parseImagePath, type ImageRef } from './demo/assets';
import { floorPlans, type FloorPlan } from './demo/venue';

// ---------------------------------------------------------------------------------------------
// PNG

let crcTable: Uint32Array | null = null;

/**
 * Table-driven CRC-32, the checksum PNG puts at the end of each chunk. The 256-entry table is
 * built on the first call and kept in `crcTable`. The `>>> 0` on the result matters: bitwise
 * operators give signed numbers, and `writeUInt32BE` in `chunk` throws on a negative one.
 */
function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  const table = crcTable;
  let crc = 0xffffffff;
  for (const byte of bytes) crc = table[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, four-letter type, data, CRC. The length counts the data alone,
 * while the CRC covers the type and the data, which is why those two are joined first. The empty
 * IEND chunk therefore has length 0 and takes 12 bytes in all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** 8-bit RGB PNG; each row gets the filter (none, sub or up) that leaves the smallest residue. */
function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  // PNG filter types 0 (none), 1 (sub: minus the pixel on the left) and 2 (up: minus the one above).
  const candidates = [new Uint8Array(stride), new Uint8Array(stride), new Uint8Array(stride)] as const;
  // Size of a filtered byte read as a signed difference: 255 stands for -1 and counts as 1, not
  // 255. The filter with the smallest sum over the row usually compresses best.
  const residue = (v: number): number => (v < 128 ? v : 256 - v);
  for (let y = 0; y < height; y++) {
    const at = y * stride;
    let none = 0;
    let sub = 0;
    let up = 0;
    for (let i = 0; i < stride; i++) {
      const value = rgb[at + i]!;
      // A pixel is three bytes, so the same channel of the left neighbour lies three bytes back.
      // Neighbours outside the picture count as 0, as PNG requires. In the top row "up" therefore
      // equals "none", and the tie rule below never picks filter 2 there.
      const left = i >= 3 ? rgb[at + i - 3]! : 0;
      const above = y > 0 ? rgb[at + i - stride]! : 0;
      candidates[0][i] = value;
      candidates[1][i] = (value - left) & 0xff;
      candidates[2][i] = (value - above) & 0xff;
      none += residue(candidates[0][i]!);
      sub += residue(candidates[1][i]!);
      up += residue(candidates[2][i]!);
    }
    // Ties go to the lower filter number. The three candidate rows are reused for every row, so
    // the winner has to be copied into `raw` before the next pass overwrites it.
    const best = none <= sub && none <= up ? 0 : sub <= up ? 1 : 2;
    const offset = y * (stride + 1);
    raw[offset] = best;
    raw.set(candidates[best], offset + 1);
  }
  // Bytes 10 to 12 stay zero from `alloc`: deflate compression, the standard filter set and no
  // interlacing. The rows are written top to bottom to match.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Canvas

type Rgb = readonly [number, number, number];

/**
 * Expects "#rrggbb" with the leading sign, which `slice(1)` drops: "#0b2545" becomes [11, 37, 69].
 * The three-digit short form would be read as one small number and give a wrong colour.
 */
function hex(value: string): Rgb {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * Straight blend from `a` (t = 0) to `b` (t = 1). It neither clamps `t` nor rounds, so callers
 * keep `t` within 0 to 1; a channel outside 0 to 255 would wrap around when stored in the canvas
 * bytes.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

// Test runners evaluate modules in a VM context, where every lookup of a global such as `Math`
// goes through a slow interceptor; a module-level alias keeps per-pixel loops fast there too.
const M = Math;

const clamp01 = (v: number): number => (v < 0 ? 0 : v > 1 ? 1 : v);

// Math.hypot is several times slower, and this runs for every pixel of a shape.
const dist = (dx: number, dy: number): number => M.sqrt(dx * dx + dy * dy);

const NAVY = hex('#0b2545');
const NAVY_SOFT = hex('#13315c');
const TEAL = hex('#13a3a1');
const TEAL_LIGHT = hex('#8fd3d0');
const SAND = hex('#f2e8cf');
const CORAL = hex('#ee6c4d');
const WHITE: Rgb = [255, 255, 255];
const INK = hex('#1d2a3a');

/** Hues that sit well with the navy and teal brand. */
const ACCENTS = ['#13a3a1', '#2f80c9', '#ee6c4d', '#e0a030', '#6a4c93', '#2e9e6a', '#d64575', '#13315c'].map(hex);

/**
 * Pixels lie row by row, three bytes each, so pixel (x, y) starts at (y * width + x) * 3. Shapes
 * are painted straight over what is there, with no layers: the order of calls in a painter decides
 * what ends up on top.
 */
class Canvas {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;

  constructor(width: number, height: number, background: Rgb = WHITE) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Takes whole-number coordinates only, because a fractional index into a typed array is silently
   * ignored. The bounds test also prevents wrapping: without it, x = -1 would colour the last
   * pixel of the row above. `alpha` serves as both opacity and edge coverage, which the shape
   * methods multiply together.
   */
  blend(x: number, y: number, color: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    if (alpha >= 1) {
      this.data[i] = color[0];
      this.data[i + 1] = color[1];
      this.data[i + 2] = color[2];
      return;
    }
    for (let k = 0; k < 3; k++) {
      const old = this.data[i + k]!;
      this.data[i + k] = M.round(old + (color[k]! - old) * alpha);
    }
  }

  /** Pixel bounds [x0, x1, y0, y1] (inclusive) of a box, cut to the canvas. */
  private clip(left: number, right: number, top: number, bottom: number): [number, number, number, number] {
    // A box wholly outside the canvas gives a lower bound above its upper one, so the callers'
    // loops run zero times and need no check of their own.
    return [
      M.max(0, M.floor(left)),
      M.min(this.width - 1, M.ceil(right)),
      M.max(0, M.floor(top)),
      M.min(this.height - 1, M.ceil(bottom)),
    ];
  }

  /**
   * Both edges are rounded and the far one is left out, so rectangles that share an edge meet
   * without gap or overlap: one from 1.4 with width 2.2 fills columns 1 to 3, and one starting at
   * 3.6 begins at column 4. The glyph squares in `text` rely on this. Edges are hard, not
   * anti-aliased.
   */
  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): void {
    const x0 = M.max(0, M.round(x));
    const y0 = M.max(0, M.round(y));
    const x1 = M.min(this.width, M.round(x + w));
    const y1 = M.min(this.height, M.round(y + h));
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.blend(px, py, color, alpha);
  }

  /** Rectangle with rounded corners, anti-aliased at the corners. */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgb, alpha = 1): void {
    const [x0, x1, y0, y1] = this.clip(x, x + w - 1, y, y + h - 1);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        // (cx, cy) is the point nearest to the pixel's centre in the rectangle shrunk by `r` on
        // each side, so one distance test serves corners, edges and middle alike. With x = y = 0
        // and r = 10, pixel (2, 3) lies 9.92 from (10, 10) and gets a coverage of about 0.58. `r`
        // should not exceed half the shorter side.
        const cx = M.min(M.max(px + 0.5, x + r), x + w - r);
        const cy = M.min(M.max(py + 0.5, y + r), y + h - r);
        const d = dist(px + 0.5 - cx, py + 0.5 - cy);
        this.blend(px, py, color, alpha * clamp01(r - d + 0.5));
      }
    }
  }

  /**
   * Coverage falls from 1 to 0 over one pixel around the radius: full at r - 0.5, half at r, none
   * at r + 0.5. The box handed to `clip` is a pixel wider on each side so that this soft edge is
   * not cut off. Distances are taken from pixel centres, hence the 0.5 added to px and py.
   */
  disc(cx: number, cy: number, r: number, color: Rgb, alpha = 1): void {
    const [x0, x1, y0, y1] = this.clip(cx - r - 1, cx + r + 1, cy - r - 1, cy + r + 1);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const d = dist(px + 0.5 - cx, py + 0.5 - cy);
        this.blend(px, py, color, alpha * clamp01(r - d + 0.5));
      }
    }
  }

  /**
   * `r` is the outer radius and the band grows inwards: r = 70 with thickness 5 covers radius 65
   * to 70. Multiplying the coverage of the outer disc by the inverse coverage of the inner one
   * softens both edges.
   */
  ring(cx: number, cy: number, r: number, thickness: number, color: Rgb, alpha = 1): void {
    const [x0, x1, y0, y1] = this.clip(cx - r - 1, cx + r + 1, cy - r - 1, cy + r + 1);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const d = dist(px + 0.5 - cx, py + 0.5 - cy);
        const inside = clamp01(r - d + 0.5) * clamp01(d - (r - thickness) + 0.5);
        this.blend(px, py, color, alpha * inside);
      }
    }
  }

  /** Thick segment with round caps. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, color: Rgb, alpha = 1): void {
    const half = thickness / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // For a segment of no length the `|| 1` avoids 0 / 0, which would make every distance NaN; `t`
    // is then 0 and a round dot is drawn.
    const lengthSq = dx * dx + dy * dy || 1;
    const [left, right, top, bottom] = this.clip(
      M.min(x0, x1) - half - 1,
      M.max(x0, x1) + half + 1,
      M.min(y0, y1) - half - 1,
      M.max(y0, y1) + half + 1,
    );
    for (let py = top; py <= bottom; py++) {
      for (let px = left; px <= right; px++) {
        // `t` is how far along the segment the pixel's nearest point lies. Clamping it to the two
        // ends is what makes the caps round.
        const t = clamp01(((px + 0.5 - x0) * dx + (py + 0.5 - y0) * dy) / lengthSq);
        const d = dist(px + 0.5 - (x0 + t * dx), py + 0.5 - (y0 + t * dy));
        this.blend(px, py, color, alpha * clamp01(half - d + 0.5));
      }
    }
  }

  /** Paints every pixel with the colour a function gives for it. */
  shade(paint: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = paint(x, y);
        const i = (y * this.width + x) * 3;
        // Writes the bytes directly, without `blend`, so whatever was painted before is lost;
        // painters call this first. Fractions are cut off on storing, and channels must already
        // lie within 0 to 255.
        this.data[i] = c[0];
        this.data[i + 1] = c[1];
        this.data[i + 2] = c[2];
      }
    }
  }

  /** Fills everything below a skyline (one height per column), softening its edge. */
  fillBelow(top: (x: number) => number, color: Rgb, alpha = 1): void {
    for (let x = 0; x < this.width; x++) {
      // A smaller y is higher up. With an edge at 10.3, row 10 gets 0.7 coverage and the rows from
      // 11 down get the full colour. An edge at or below the canvas height leaves the column
      // untouched, which `logo` uses to keep the sea out of its right-hand part.
      const edge = top(x);
      for (let y = M.max(0, M.floor(edge)); y < this.height; y++) {
        this.blend(x, y, color, alpha * clamp01(y + 1 - edge));
      }
    }
  }

  /**
   * (x, y) is the top left corner of the first letter. Bit 0x10 of a font row is the leftmost of
   * five columns, and every set bit becomes a square of `scale` pixels. The cursor moves six
   * columns per character: five for the glyph and one as a gap.
   */
  text(value: string, x: number, y: number, scale: number, color: Rgb): void {
    let cursor = x;
    for (const char of fold(value)) {
      const rows = glyph(char);
      for (let row = 0; row < 7; row++) {
        for (let col = 0; col < 5; col++) {
          if (rows[row]! & (0x10 >> col)) this.rect(cursor + col * scale, y + row * scale, scale, scale, color);
        }
      }
      cursor += 6 * scale;
    }
  }

  /** Text centred on a point, shrunk until it fits `maxWidth`. */
  centredText(value: string, cx: number, cy: number, scale: number, color: Rgb, maxWidth = Infinity): void {
    let s = scale;
    // "STAIRS" in a zone 160 wide may take 140 pixels: at scale 5 it needs 175, at scale 4 exactly
    // 140, so it is drawn at 4. Shrinking stops at 1, so a very long text can still be wider than
    // `maxWidth`.
    while (s > 1 && textWidth(value, s) > maxWidth) s--;
    this.text(value, M.round(cx - textWidth(value, s) / 2), M.round(cy - (7 * s) / 2), s, color);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.data);
  }
}

// ---------------------------------------------------------------------------------------------
// A 5x7 pixel font: upper-case ASCII letters, digits and a little punctuation.

let font: Map<string, number[]> | null = null;

/**
 * The font is unpacked on first use: each code holds seven two-digit hex numbers, one per row from
 * top to bottom, with the five columns in the low bits. Look characters up after `fold`, since the
 * table has capitals only. A character it lacks is drawn as a space and still takes up its width.
 */
function glyph(char: string): number[] {
  if (!font) {
    const table: Record<string, string> = {
      A: '0e11111f111111',
      B: '1e11111e11111e',
      C: '0e11101010110e',
      D: '1e11111111111e',
      E: '1f10101e10101f',
      F: '1f10101e101010',
      G: '0e11101711110f',
      H: '1111111f111111',
      I: '0e04040404040e',
      J: '0702020202120c',
      K: '11121418141211',
      L: '1010101010101f',
      M: '111b1515111111',
      N: '11111915131111',
      O: '0e11111111110e',
      P: '1e11111e101010',
      Q: '0e11111115120d',
      R: '1e11111e141211',
      S: '0f10100e01011e',
      T: '1f040404040404',
      U: '1111111111110e',
      V: '11111111110a04',
      W: '1111111515150a',
      X: '11110a040a1111',
      Y: '11110a04040404',
      Z: '1f01020408101f',
      '0': '0e11131519110e',
      '1': '040c040404040e',
      '2': '0e11010204081f',
      '3': '1f02040201110e',
      '4': '02060a121f0202',
      '5': '1f101e0101110e',
      '6': '0608101e11110e',
      '7': '1f010204080808',
      '8': '0e11110e11110e',
      '9': '0e11110f01020c',
      '-': '0000001f000000',
      '.': '00000000000c0c',
      '+': '0004041f040400',
      '&': '0c121408151209',
      '/': '01010204081010',
      ':': '000c0c000c0c00',
      ' ': '00000000000000',
    };
    font = new Map(
      Object.entries(table).map(([key, code]) => [
        key,
        Array.from({ length: 7 }, (_, i) => parseInt(code.slice(i * 2, i * 2 + 2), 16)),
      ]),
    );
  }
  return font.get(char) ?? font.get(' ')!;
}

/** Upper-case ASCII the font can draw: "Żuraw" becomes "ZURAW". */
function fold(value: string): string {
  // The Polish l with a stroke has no decomposed form in Unicode, so NFD would leave it whole and
  // it has to be replaced by hand. The other accented letters split into a base letter and marks,
  // and the marks are then removed.
  return value.replace(/[łŁ]/g, 'L').normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
}

function textWidth(value: string, scale: number): number {
  // Measures the folded text, as `text` draws it, since upper-casing can change the length. The
  // gap after the last letter is taken off: two letters at scale 7 measure 2 * 42 - 7 = 77. The
  // `max` keeps empty text at 0 instead of a negative width.
  return M.max(0, fold(value).length * 6 * scale - scale);
}

// ---------------------------------------------------------------------------------------------
// Deterministic randomness

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = M.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * A small seeded generator giving numbers from 0 up to but not including 1. Each returned function
 * has its own state, so pictures do not influence one another. Within a painter the order of calls
 * is part of the result: adding, removing or moving one changes everything drawn from the later
 * ones.
 */
function random(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = M.imul(state ^ (state >>> 15), 1 | state);
    t = (t + M.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Wraps any whole number into the list. The second modulo is for negatives, since % keeps the sign
 * in JavaScript: with three items, n = -1 gives index 2. The list must not be empty.
 */
const pick = <T>(items: readonly T[], n: number): T => items[((n % items.length) + items.length) % items.length]!;

// ---------------------------------------------------------------------------------------------
// Painters

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => part[0])
    .join('')
    .slice(0, 2);
}

function avatar(id: number, name: string, attendee: boolean): Canvas {
  const size = 160;
  // Steps of 3 through eight colours visit all of them before repeating, so eight consecutive ids
  // get eight different colours. The extra 1 gives a speaker and an attendee with the same id
  // different ones.
  const accent = pick(ACCENTS, id * 3 + (attendee ? 1 : 0));
  const c = new Canvas(size, size, mix(accent, WHITE, 0.82));
  const rnd = random(hash(`avatar-${attendee}-${id}`));
  c.disc(80, 80, 70, accent);
  // Speakers get stripes, attendees dots: the two lists look different at a glance.
  if (attendee) {
    for (let i = 0; i < 7; i++) {
      const angle = rnd() * M.PI * 2;
      // This local number hides the module's `dist` function inside the loop only; the stripe
      // branch below still calls the function.
      const dist = 20 + rnd() * 40;
      c.disc(80 + M.cos(angle) * dist, 80 + M.sin(angle) * dist, 6 + rnd() * 10, WHITE, 0.14);
    }
  } else {
    for (let offset = -160; offset < 160; offset += 26) {
      c.line(offset, 160, offset + 160, 0, 8, WHITE, 0.1);
    }
    // Keep the stripes inside the disc by repainting the outside.
    const bg = mix(accent, WHITE, 0.82);
    // Has to follow the stripes, which run across the whole square. Pixels from distance 71
    // outwards return fully to the background, and those between 70.5 and 71 are mixed to keep the
    // rim soft.
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = dist(x + 0.5 - 80, y + 0.5 - 80);
        if (d > 70.5) c.blend(x, y, bg, clamp01(d - 70));
      }
    }
  }
  c.ring(80, 80, 70, 5, mix(accent, NAVY, 0.35));
  c.centredText(initials(name), 80, 82, 7, WHITE, 120);
  return c;
}

/**
 * Adds a long ripple and a shorter one of 0.3 times its height, so the edge strays at most 1.3 *
 * `amplitude` from `base`: base 680 with amplitude 10 stays between 667 and 693.
 */
function waves(c: Canvas, base: number, amplitude: number, color: Rgb, alpha: number, phase: number): void {
  c.fillBelow(
    (x) => base + M.sin(x / 38 + phase) * amplitude + M.sin(x / 13 + phase * 2) * amplitude * 0.3,
    color,
    alpha,
  );
}

function logo(): Canvas {
  const c = new Canvas(480, 160);
  c.disc(80, 80, 62, NAVY);
  c.rect(72, 42, 16, 56, WHITE);
  c.roundRect(66, 34, 28, 14, 4, CORAL);
  c.line(92, 40, 126, 28, 5, TEAL_LIGHT);
  c.line(92, 44, 126, 56, 5, TEAL_LIGHT);
  // Columns from 160 on return the canvas height, which fills nothing, so the area for the
  // lettering stays white.
  c.fillBelow((x) => (x < 160 ? 104 + M.sin(x / 14) * 4 : c.height), TEAL);
  // Clip the sea to the badge.
  for (let y = 0; y < 160; y++) {
    for (let x = 0; x < 160; x++) {
      const d = dist(x + 0.5 - 80, y + 0.5 - 80);
      if (d > 62.5) c.blend(x, y, WHITE, clamp01(d - 62));
    }
  }
  c.text('SIGNAL', 168, 36, 6, NAVY);
  c.text('HARBOR', 168, 88, 6, TEAL);
  c.text('2026', 400, 130, 2, NAVY_SOFT);
  return c;
}

function appIcon(): Canvas {
  const c = new Canvas(256, 256, NAVY);
  c.disc(128, 128, 96, TEAL);
  // The ring covers radius 106 to 112, which leaves a navy band of 10 pixels around the inner
  // disc.
  c.ring(128, 128, 112, 6, TEAL_LIGHT);
  c.centredText('SH', 128, 130, 12, WHITE);
  return c;
}

/**
 * Paints the whole canvas from one seed, so it must come before anything laid on top. Positions
 * and sizes are fractions of the canvas and the number of random draws does not depend on its
 * size, so one seed gives the same scene as a full picture and as a thumbnail.
 */
function seascape(c: Canvas, seed: number): void {
  const rnd = random(seed);
  const skies: [Rgb, Rgb][] = [
    [hex('#0b2545'), hex('#8da9c4')],
    [hex('#f6a57c'), hex('#fbe3c7')],
    [hex('#2f80c9'), hex('#dceef2')],
    [hex('#3a2e5c'), hex('#ee6c4d')],
    [hex('#13315c'), hex('#13a3a1')],
  ];
  const [top, bottom] = pick(skies, M.floor(rnd() * 100));
  const horizon = c.height * (0.5 + rnd() * 0.15);
  c.shade((_, y) => mix(top, bottom, clamp01(y / horizon)));
  const sunX = c.width * (0.2 + rnd() * 0.6);
  const sunY = horizon * (0.35 + rnd() * 0.4);
  const sunR = c.width * (0.05 + rnd() * 0.05);
  c.disc(sunX, sunY, sunR * 1.8, SAND, 0.18);
  c.disc(sunX, sunY, sunR, SAND, 0.9);
  // Far hills, then layers of sea getting darker towards the viewer.
  const hill = mix(bottom, NAVY, 0.45);
  const f1 = 2 + rnd() * 3;
  const f2 = 5 + rnd() * 6;
  c.fillBelow(
    (x) =>
      horizon -
      c.height * 0.08 * (0.6 + 0.4 * M.sin((x / c.width) * f1 * M.PI + seed)) -
      c.height * 0.02 * M.sin((x / c.width) * f2 * M.PI),
    hill,
    0.85,
  );
  const layers = 4;
  // Drawn from the horizon towards the viewer, since each layer fills down to the bottom and
  // covers the one before. Layer i starts i quarters of the way down the sea and has 3 + 2i full
  // waves across the width, so 3, 5, 7 and 9, with the wave height growing in step.
  for (let i = 0; i < layers; i++) {
    const base = horizon + (i * (c.height - horizon)) / layers;
    const amp = c.height * 0.006 * (i + 1);
    const color = mix(TEAL, NAVY, i / layers);
    const phase = rnd() * 6;
    const freq = (3 + i * 2) / c.width;
    c.fillBelow((x) => base + M.sin(x * freq * M.PI * 2 + phase) * amp, color, 0.9);
  }
  // A lighthouse on some pictures, boats on others.
  const scale = c.width / 1024;
  // Sizes in both branches are given for a canvas 1024 wide and multiplied by `scale`: the tower
  // of 150 pixels becomes about 35 on a thumbnail 240 wide.
  if (rnd() < 0.5) {
    const lx = c.width * (0.1 + rnd() * 0.8);
    const base = horizon + 10 * scale;
    c.rect(lx - 14 * scale, base - 150 * scale, 28 * scale, 150 * scale, WHITE);
    c.rect(lx - 14 * scale, base - 110 * scale, 28 * scale, 22 * scale, CORAL);
    c.rect(lx - 14 * scale, base - 60 * scale, 28 * scale, 22 * scale, CORAL);
    c.rect(lx - 18 * scale, base - 172 * scale, 36 * scale, 24 * scale, NAVY);
    c.disc(lx, base - 160 * scale, 30 * scale, SAND, 0.35);
  } else {
    for (let i = 0; i < 3; i++) {
      const bx = c.width * (0.15 + rnd() * 0.7);
      const by = horizon + (c.height - horizon) * (0.15 + rnd() * 0.5);
      const s = scale * (0.6 + rnd() * 0.8);
      c.line(bx - 40 * s, by, bx + 40 * s, by, 12 * s, NAVY);
      c.line(bx, by - 6 * s, bx, by - 70 * s, 4 * s, NAVY);
      // The sail: a triangle, widest at the boom.
      for (let k = 0; k < 9; k++)
        c.line(bx + 4 * s, by - (12 + k * 6) * s, bx + (40 - k * 4) * s, by - (12 + k * 6) * s, 6 * s, WHITE, 0.95);
    }
  }
}

function galleryPicture(gallery: number, id: number, width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  // The seed leaves out the size, so a picture and its thumbnail show the same scene. The gallery
  // cover is asked for with id 1 and thus repeats the scene of that picture.
  seascape(c, hash(`gallery-${gallery}-${id}`));
  return c;
}

function banner(id: number): Canvas {
  const texts = ['PARTNERS 2026', 'EXPO HALL A', 'AFTER PARTY'];
  const ends: [Rgb, Rgb][] = [
    [NAVY, TEAL],
    [NAVY_SOFT, hex('#2f80c9')],
    [hex('#3a2e5c'), CORAL],
  ];
  // Ids count from 1, hence the - 1. Colours and text are picked with the same index and stay
  // paired; id 4 would wrap round to the first pair.
  const [from, to] = pick(ends, id - 1);
  const c = new Canvas(750, 300);
  // 930 is 750 + 300 * 0.6, the value just past the bottom right corner, so the gradient runs over
  // the whole banner and ends there.
  c.shade((x, y) => mix(from, to, clamp01((x + y * 0.6) / 930)));
  for (let i = 0; i < 6; i++) c.line(420 + i * 70, 320, 560 + i * 70, -20, 26, WHITE, 0.06 + i * 0.015);
  c.rect(48, 70, 8, 160, TEAL_LIGHT);
  c.text('SIGNAL HARBOR', 80, 84, 4, TEAL_LIGHT);
  c.text(pick(texts, id - 1), 80, 130, 7, WHITE);
  c.roundRect(80, 206, 170, 44, 22, CORAL);
  c.centredText('WWW', 165, 228, 3, WHITE);
  return c;
}

function welcome(): Canvas {
  const c = new Canvas(750, 400);
  seascape(c, hash('welcome'));
  c.roundRect(95, 130, 560, 140, 16, NAVY, 0.78);
  c.centredText('SIGNAL HARBOR', 375, 180, 6, WHITE);
  c.centredText('2026', 375, 232, 4, TEAL_LIGHT);
  return c;
}

function startupBanner(): Canvas {
  const c = new Canvas(640, 960);
  // The exponent holds the navy longer at the top: halfway down, 0.5 ** 1.4 is about 0.38 instead
  // of 0.5. The clamped base is never negative, which would give NaN here.
  c.shade((_, y) => mix(NAVY, TEAL, clamp01(y / 960) ** 1.4));
  for (let i = 0; i < 9; i++) c.ring(320, 1020, 180 + i * 90, 10, WHITE, 0.05);
  c.rect(300, 380, 40, 300, WHITE);
  c.rect(300, 450, 40, 34, CORAL);
  c.rect(300, 560, 40, 34, CORAL);
  c.rect(292, 340, 56, 44, NAVY_SOFT);
  c.disc(320, 360, 70, SAND, 0.3);
  c.line(348, 352, 620, 250, 24, SAND, 0.25);
  c.line(292, 352, 20, 250, 24, SAND, 0.25);
  // Both fills reach the bottom edge, so the darker one from about 740 must come second, and the
  // caption at 860 after both.
  waves(c, 680, 10, TEAL, 1, 1);
  waves(c, 740, 12, NAVY_SOFT, 1, 2);
  c.centredText('SIGNAL HARBOR', 320, 150, 7, WHITE);
  c.centredText('2026', 320, 230, 6, TEAL_LIGHT);
  c.centredText('TICKETS', 320, 860, 5, WHITE);
  return c;
}

function agendaIcon(category: number): Canvas {
  const c = new Canvas(96, 96, hex('#eef3f6'));
  switch (category) {
    case 1: // keynote: a microphone
      c.roundRect(36, 14, 24, 42, 12, NAVY);
      c.ring(48, 44, 24, 5, TEAL);
      // Blanks the upper half of the ring with the background colour, leaving a U-shaped holder.
      // This wipes the microphone too, so it is painted again on the next line.
      c.rect(20, 14, 56, 30, hex('#eef3f6'));
      c.roundRect(36, 14, 24, 42, 12, NAVY);
      c.rect(45, 68, 6, 14, TEAL);
      c.roundRect(32, 80, 32, 6, 3, TEAL);
      break;
    case 2: // workshop: a wrench over a gear
      for (let i = 0; i < 8; i++) {
        const a = (i * M.PI) / 4;
        c.line(48 + M.cos(a) * 22, 48 + M.sin(a) * 22, 48 + M.cos(a) * 34, 48 + M.sin(a) * 34, 10, NAVY);
      }
      // Covers the inner ends of the teeth, which start at radius 22. The hole is then painted in
      // the background colour, as the canvas has no transparency.
      c.disc(48, 48, 25, NAVY);
      c.disc(48, 48, 10, hex('#eef3f6'));
      c.line(60, 60, 84, 84, 9, TEAL);
      break;
    case 3: // panel: three people
      // The middle figure comes last because its shoulders overlap those of both neighbours by 10
      // pixels.
      for (const [x, color] of [
        [24, TEAL],
        [72, TEAL],
        [48, NAVY],
      ] as const) {
        c.disc(x, 38, 11, color);
        c.roundRect(x - 17, 54, 34, 28, 14, color);
      }
      break;
    case 4: // networking: two joined bubbles
      c.disc(34, 44, 22, TEAL);
      c.disc(62, 54, 22, NAVY);
      c.disc(48, 49, 7, WHITE);
      break;
    default: // break: a cup
      c.roundRect(22, 36, 40, 38, 8, NAVY);
      c.ring(66, 52, 12, 6, NAVY);
      c.line(32, 16, 36, 28, 4, TEAL);
      c.line(46, 16, 50, 28, 4, TEAL);
      c.rect(16, 78, 56, 6, TEAL);
  }
  return c;
}

function exhibitorLogo(id: number, name: string): Canvas {
  const accent = pick(ACCENTS, id);
  const c = new Canvas(260, 100);
  const rnd = random(hash(`exhibitor-${id}`));
  const shape = M.floor(rnd() * 3);
  if (shape === 0) c.disc(44, 50, 30, accent);
  else if (shape === 1) c.roundRect(14, 20, 60, 60, 12, accent);
  else for (let i = 0; i < 3; i++) c.line(16 + i * 18, 78, 34 + i * 18, 22, 10, mix(accent, NAVY, i * 0.25));
  // The three slanted strokes of shape 2 fill the space where the initials would go, so that shape
  // has none.
  if (shape !== 2) c.centredText(initials(name), 44, 51, 3, WHITE);
  const words = fold(name).split(' ');
  // One word sits at y = 39, which centres its 21 pixels in the height of 100; several start at 22
  // and move down by 32. Two lines fit, and up to nine letters each: 9 * 18 - 3 = 159 of the 170
  // pixels right of x = 90.
  words.forEach((word, line) => {
    c.text(word, 90, words.length === 1 ? 39 : 22 + line * 32, 3, line === 0 ? NAVY : accent);
  });
  return c;
}

function articlePhoto(id: number): Canvas {
  const c = new Canvas(750, 450);
  seascape(c, hash(`article-${id}`));
  return c;
}

function documentPage(id: number): Canvas {
  const c = new Canvas(600, 848, hex('#f7f9fb'));
  const rnd = random(hash(`document-${id}`));
  const accent = pick(ACCENTS, id);
  c.rect(0, 0, 600, 120, NAVY);
  c.rect(0, 120, 600, 8, accent);
  c.text('SIGNAL HARBOR 2026', 48, 50, 3, WHITE);
  let y = 180;
  // The checks on `y` here and in the line loop stop the random text before the foot of the
  // 848-pixel page. The last line of a paragraph gets a random width of 200 to 400; the others
  // take the full 504 between margins of 48.
  for (let block = 0; block < 5 && y < 780; block++) {
    c.rect(48, y, 160 + rnd() * 200, 16, INK);
    y += 40;
    const lines = 3 + M.floor(rnd() * 4);
    for (let i = 0; i < lines && y < 800; i++) {
      c.roundRect(48, y, i === lines - 1 ? 200 + rnd() * 200 : 504, 10, 5, hex('#c5cfda'));
      y += 22;
    }
    // The box ends 128 pixels below `y`, so starting above 640 keeps it above 768. The random draw
    // stands first in the condition and is thus used up whether or not the box fits.
    if (rnd() < 0.4 && y < 640) {
      c.roundRect(48, y + 8, 504, 120, 8, mix(accent, WHITE, 0.75));
      c.disc(120, y + 68, 36, accent);
      y += 150;
    }
    y += 24;
  }
  return c;
}

function floorPlan(plan: FloorPlan): Canvas {
  const c = new Canvas(plan.width, plan.height, hex('#f4f7f9'));
  // A faint grid, as on an architect's drawing.
  for (let x = 0; x < plan.width; x += 40) c.rect(x, 0, 1, plan.height, hex('#e3eaef'));
  for (let y = 0; y < plan.height; y += 40) c.rect(0, y, plan.width, 1, hex('#e3eaef'));
  for (const zone of plan.zones) {
    // Typed by the zone's kind, so adding a kind to `Zone` fails type checking until it gets a
    // colour here.
    const fill: Record<typeof zone.kind, Rgb> = {
      stage: NAVY_SOFT,
      seating: hex('#dfe8ee'),
      service: SAND,
      floor: hex('#e4f4f3'),
      outdoor: hex('#dcefdc'),
    };
    c.roundRect(zone.x, zone.y, zone.width, zone.height, 10, fill[zone.kind]);
    if (zone.kind === 'seating' && !zone.label) {
      // Chairs are drawn only in seating zones without a label. A zone at (70, 190) measuring 380
      // by 200 gets rows from y = 206 to 356 and chairs from x = 86 to 422: 6 rows of 15.
      for (let row = zone.y + 16; row + 14 < zone.y + zone.height; row += 30) {
        for (let seat = zone.x + 16; seat + 14 < zone.x + zone.width; seat += 24)
          c.roundRect(seat, row, 16, 14, 3, hex('#b7c6d2'));
      }
    }
    if (zone.label) {
      const ink = zone.kind === 'stage' ? WHITE : INK;
      // Keeps the letters inside low zones: a height of 50 still allows scale 5, while below 18
      // the scale is 0 and nothing is drawn.
      const scale = M.min(5, M.floor((zone.height - 10) / 8));
      c.centredText(zone.label, zone.x + zone.width / 2, zone.y + zone.height / 2, scale, ink, zone.width - 20);
    }
  }
  // Walls go over the zones and under the stands. The round caps close the corners where two walls
  // share an end point.
  for (const [x0, y0, x1, y1] of plan.walls) c.line(x0, y0, x1, y1, 8, INK);
  for (const stand of plan.stands) {
    const color = pick(ACCENTS, stand.mapPointId);
    // Stands are stored by their centre, but shapes start at the top left: x = 660 with width 150
    // gives a left edge at 585. The shadow is drawn first, slightly offset, so that the stand
    // covers most of it.
    const left = stand.x - stand.width / 2;
    const top = stand.y - stand.height / 2;
    c.roundRect(left + 4, top + 6, stand.width, stand.height, 8, INK, 0.18);
    c.roundRect(left, top, stand.width, stand.height, 8, color);
    c.roundRect(left + 8, top + 8, stand.width - 16, 14, 4, WHITE, 0.35);
    c.centredText(stand.standNumber, stand.x, stand.y + 6, 6, WHITE);
  }
  return c;
}

// ---------------------------------------------------------------------------------------------
// Catalogue and cache

interface Catalogue {
  /** Every picture path the demo data refers to. */
  known: Set<string>;
  /**
   * Keyed by picture path rather than id, because a person, an attendee and an exhibitor can have
   * the same number.
   */
  names: Map<string, string>;
  plans: Map<number, FloorPlan>;
}

let catalogue: Catalogue | null = null;

/** Read once from the demo data itself, so nothing is served that the data does not use. */
function getCatalogue(): Catalogue {
  if (catalogue) return catalogue;
  // Month 0 is January. The date is fixed so that the catalogue is not built from the current
  // time.
  const data = buildDemoData(new Date(2026, 0, 15, 12, 0, 0), '');
  const known = new Set<string>();
  // Searches every string in the data at any depth, including several paths within one text, and
  // keeps only the part from "/images/" on. Object keys are not searched. The data must not
  // contain cycles, since nothing here would stop the recursion.
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const match of value.matchAll(/\/images\/[a-z0-9/-]+\.png/g)) known.add(match[0]);
    } else if (value && typeof value === 'object') {
      for (const item of Object.values(value)) walk(item);
    }
  };
  walk(data);
  const names = new Map<string, string>();
  for (const person of data.en.content.people)
    names.set(imagePath({ kind: 'person', id: person.id }), `${person.firstname} ${person.lastname}`);
  for (const person of data.networkingPeople)
    names.set(imagePath({ kind: 'attendee', id: person.id }), `${person.firstname} ${person.lastname}`);
  for (const point of data.en.content.map_points) names.set(imagePath({ kind: 'exhibitor', id: point.id }), point.name);
  catalogue = { known, names, plans: new Map(floorPlans().map((plan) => [plan.areaId, plan])) };
  return catalogue;
}

/**
 * `path` must be the form `imagePath` builds, as that is the key of `names`; a missing name falls
 * back to an empty one, so the picture simply has no lettering. Null comes back only for a floor
 * plan whose area is unknown.
 */
function paint(ref: ImageRef, path: string, cat: Catalogue): Canvas | null {
  switch (ref.kind) {
    case 'logo':
      return logo();
    case 'icon':
      return appIcon();
    case 'welcome':
      return welcome();
    case 'startupBanner':
      return startupBanner();
    case 'banner':
      return banner(ref.id);
    case 'person':
      return avatar(ref.id, cat.names.get(path) ?? '', false);
    case 'attendee':
      return avatar(ref.id, cat.names.get(path) ?? '', true);
    case 'agendaIcon':
      return agendaIcon(ref.id);
    case 'floorPlan': {
      const plan = cat.plans.get(ref.id);
      return plan ? floorPlan(plan) : null;
    }
    case 'exhibitor':
      return exhibitorLogo(ref.id, cat.names.get(path) ?? '');
    case 'article':
      return articlePhoto(ref.id);
    case 'document':
      return documentPage(ref.id);
    case 'galleryCover':
      return galleryPicture(ref.gallery, 1, 480, 320);
    case 'galleryImage':
      return galleryPicture(ref.gallery, ref.id, 1024, 768);
    case 'galleryThumb':
      return galleryPicture(ref.gallery, ref.id, 240, 180);
  }
}

/**
 * Finished PNGs by canonical path, kept as long as the module lives. Every caller gets the same
 * Buffer, so it must not be modified. Refused paths are not stored, so the map cannot outgrow the
 * catalogue.
 */
const cache = new Map<string, Buffer>();

/** The PNG for a request path under "/images/", or null when the demo has no such picture. */
export function demoImage(path: string): { contentType: string; body: Buffer } | null {
  const ref = parseImagePath(path);
  if (!ref) return null;
  // Rebuilding the path from the parsed reference gives the cache, the known set and the names one
  // common key.
  const canonical = imagePath(ref);
  let body = cache.get(canonical);
  if (!body) {
    const cat = getCatalogue();
    // Parsing alone is not enough: a well-formed path with an id the demo never uses is refused
    // here, before any drawing. Cached pictures skip this test because they passed it when first
    // drawn.
    if (!cat.known.has(canonical)) return null;
    const canvas = paint(ref, canonical, cat);
    if (!canvas) return null;
    body = canvas.png();
    cache.set(canonical, body);
  }
  return { contentType: 'image/png', body };
}
