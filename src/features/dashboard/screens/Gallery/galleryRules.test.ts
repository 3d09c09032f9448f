/*
 * Checks the pure rules behind the gallery screens: finding a gallery by position, dropping photos
 * that cannot be drawn, and choosing addresses and a start page for the viewer. It also runs
 * readEventContent, to show that positions count the galleries left after damaged entries are
 * removed.
 */
import { readEventContent } from '@/core/api/normalise';
import type { Gallery } from '@/core/types/models';
import { galleryAt, galleryImages, thumbnailOf, viewerPages } from './galleryRules';

const photo = (id: number) => ({ id, thumbnail_url: `https://x/${id}-thumb.png`, image_url: `https://x/${id}.png` });
/**
 * Photo ids derive from the gallery's, so they differ between the galleries used here: gallery 7
 * with two photos holds 70 and 71.
 */
const gallery = (id: number, size: number): Gallery => ({
  id,
  name: `Gallery ${id}`,
  icon_url: undefined,
  items: Array.from({ length: size }, (_, index) => photo(id * 10 + index)),
});

describe('galleries addressed by their position', () => {
  // Ids and positions are kept apart, so a lookup by id could not pass for one by position.
  const galleries = [gallery(7, 2), gallery(3, 5)];

  it.each([
    ['the second of galleries 7 and 3 stands at position 1', galleries, 1, 3],
    ['the first at position 0', galleries, 0, 7],
    ['no gallery past the end (gone after a refresh)', [gallery(7, 2)], 1, undefined],
    ['no gallery for a text position', galleries, '1', undefined],
    ['no gallery for a negative position', galleries, -1, undefined],
  ])('%s', (_case, list, position, id) => {
    expect(galleryAt(list, position)?.id).toBe(id);
  });

  it('reads an empty gallery, a missing list and damaged entries as no photos', () => {
    expect(galleryImages(gallery(4, 0).items)).toEqual([]);
    expect(galleryImages(undefined)).toEqual([]);
    // The record { id: 1 } is dropped because it has neither a thumbnail nor a full picture
    // address.
    expect(galleryImages([null, 'x', { id: 1 }, photo(2)])).toEqual([photo(2)]);
    // The event's galleries as the store holds them: damaged entries never reach the screens.
    expect(readEventContent({ galleries: null }).galleries).toEqual([]);
    // The null entry is removed on reading, so gallery 1 moves from position 1 to position 0.
    const held = readEventContent({ galleries: [null, gallery(1, 1)] }).galleries;
    expect(galleryAt(held, 0)).toEqual(gallery(1, 1));
    expect(galleryAt(held, 1)).toBeUndefined();
  });
});

describe('the pages of the viewer', () => {
  const images = [1, 2, 3, 4, 5].map(photo);

  it('opens five photos on the fourth for index 3, with the full pictures in order', () => {
    const { pages, start } = viewerPages(images, 3);
    expect(pages).toEqual(images.map((image) => image.image_url));
    expect(pages[start]).toBe('https://x/4.png');
  });

  // With five pages the last index is 4, so 9 is cut to 4 and -2 is raised to 0. Text is not
  // clamped at all; it falls back to the first page.
  it.each([
    ['past the end', 9, 4],
    ['before the start', -2, 0],
    ['not a number', 'x', 0],
  ])('keeps an index %s within the gallery', (_case, index, start) => {
    expect(viewerPages(images, index).start).toBe(start);
  });

  // An empty text and null both count as a missing address, so each photo falls back to the one it
  // has.
  it('shows a photo without a full picture by its thumbnail, and the grid the other way round', () => {
    const thumbOnly = { id: 1, thumbnail_url: 'https://x/t.png', image_url: '' };
    const fullOnly = { id: 2, thumbnail_url: null, image_url: 'https://x/f.png' };
    expect(viewerPages([thumbOnly, fullOnly], 1)).toEqual({ pages: ['https://x/t.png', 'https://x/f.png'], start: 1 });
    expect(thumbnailOf(fullOnly as never)).toBe('https://x/f.png');
  });
});
