/**
 * The demo event's photo galleries: three with photos (articles show some of them as figures)
 * and one whose photos are still to come, so the empty grid can be seen too. Gallery and photo
 * numbers name the pictures that `images.ts` paints.
 */
import type { Gallery } from '../records';
import type { ImageRef } from './assets';

interface GalleryPlan {
  id: number;
  name: { pl: string; en: string };
  size: number;
}

const galleryPlan: GalleryPlan[] = [
  { id: 1, name: { pl: 'Scena główna', en: 'Main stage' }, size: 8 },
  { id: 2, name: { pl: 'Strefa wystawców', en: 'Expo area' }, size: 6 },
  { id: 3, name: { pl: 'After party', en: 'After party' }, size: 9 },
  { id: 4, name: { pl: 'Rejs po zatoce', en: 'Harbour cruise' }, size: 0 },
];

/** The galleries in one language; photo ids run on across galleries, from 1. */
export function demoGalleries(lang: 'pl' | 'en', img: (ref: ImageRef) => string): Gallery[] {
  let imageId = 0;
  return galleryPlan.map((plan) => ({
    id: plan.id,
    name: plan.name[lang],
    icon_url: img({ kind: 'galleryCover', gallery: plan.id }),
    items: Array.from({ length: plan.size }, (_, index) => ({
      id: ++imageId,
      thumbnail_url: img({ kind: 'galleryThumb', gallery: plan.id, id: index + 1 }),
      image_url: img({ kind: 'galleryImage', gallery: plan.id, id: index + 1 }),
    })),
  }));
}
