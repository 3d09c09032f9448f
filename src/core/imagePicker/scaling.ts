/** A picked photo is scaled to fit within this many points each way. */
const PHOTO_MAX_SIZE = 870;

/**
 * The size that fits a picture within `max` by `max`, keeping its proportions; a picture that
 * already fits keeps its size. Sides are whole points, at least 1.
 */
export function fitWithin(width: number, height: number, max = PHOTO_MAX_SIZE): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / width, max / height);
  return {
    width: Math.max(1, Math.min(max, Math.round(width * scale))),
    height: Math.max(1, Math.min(max, Math.round(height * scale))),
  };
}

/** The bare Base64 text of a data URL (or the text itself when it has no prefix). */
export function bareBase64(text: string): string {
  const comma = text.indexOf(',');
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
}
