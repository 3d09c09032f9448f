import type { Gallery, GalleryImage } from '@/core/types/models';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The gallery at a position of the event's list, the way `GalleryItems` addresses it: after a
 * refresh it is whatever gallery then stands there, and nothing when none does.
 */
export function galleryAt(galleries: readonly Gallery[], position: unknown): Gallery | undefined {
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? galleries[position] : undefined;
}

/**
 * A gallery's photos that can be drawn: records with a thumbnail or a full picture address. The
 * viewer reads its photos from its route, which may hold anything, so the records are checked here.
 */
export function galleryImages(items: unknown): GalleryImage[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is GalleryImage => isRecord(item) && (text(item.thumbnail_url) ?? text(item.image_url)) !== undefined,
  );
}

/** A photo's picture in the grid: its thumbnail, or the full picture when it has none. */
export function thumbnailOf(image: GalleryImage): string {
  return text(image.thumbnail_url) ?? (image.image_url as string);
}

/**
 * What the viewer swipes through: each photo's full picture (its thumbnail when it has none),
 * in the gallery's order, opening on the photo at `index` kept within the gallery.
 */
export function viewerPages(images: unknown, index: unknown): { pages: string[]; start: number } {
  const pages = galleryImages(images).map((image) => text(image.image_url) ?? (image.thumbnail_url as string));
  if (pages.length === 0 || typeof index !== 'number' || !Number.isFinite(index)) return { pages, start: 0 };
  return { pages, start: Math.min(Math.max(Math.trunc(index), 0), pages.length - 1) };
}
