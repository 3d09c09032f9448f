/**
 * Record ids, read once wherever they come in (an address, a reply): a record id is a positive
 * whole number, and anything else (text, a fraction, zero, a number too large to hold exactly)
 * is no id at all. Ids then go into request paths only through `apiPath`, so neither an address
 * nor a reply can steer a request to another path.
 */

/** The largest id that reads exactly: beyond it two ids could be taken for one. */
const DIGITS = /^\d{1,16}$/;

/** A positive whole number, or one written out in decimal digits; undefined for anything else. */
export function readId(value: unknown): number | undefined {
  const number = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

/** `readId`, with null for no id: the shape of a reply's optional reference. */
export function readIdOrNull(value: unknown): number | null {
  return readId(value) ?? null;
}

/** A position in a list (from 0), written out or as a number; undefined for anything else. */
export function readIndex(value: unknown): number | undefined {
  const number = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/** A value that may stand in a request path: a record id, or a text that is encoded there. */
export type PathValue = number | string;

/** Why `apiPath` refused a value; the request is then never sent. */
export class PathValueError extends Error {}

function segment(value: PathValue): string {
  if (typeof value === 'number') {
    if (readId(value) === undefined) throw new PathValueError(`not a record id: ${String(value)}`);
    return String(value);
  }
  // Encoded, a text can't add a segment; "." and ".." would still move up or stay, so they are refused.
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new PathValueError(`not a path segment: ${JSON.stringify(value)}`);
  }
  // ":" may stand in a segment as it is (a device token holds one), and the server reads it the same.
  return encodeURIComponent(value).replace(/%3A/gi, ':');
}

/**
 * A request path from its fixed parts and its values: apiPath`articles/${id}/`. A number must be
 * a record id and a text becomes one encoded segment; anything else throws, before any request.
 */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce((path, part, index) => path + part + (index < values.length ? segment(values[index]!) : ''), '');
}
