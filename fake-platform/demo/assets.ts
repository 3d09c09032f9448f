/**
 * The one place that knows how demo picture addresses look. The event data builds its URLs
 * with `imagePath`, and the image server reads requests back with `parseImagePath`, so the
 * two cannot drift apart.
 */

export type ImageRef =
  | { kind: 'logo' }
  | { kind: 'icon' }
  | { kind: 'welcome' }
  | { kind: 'startupBanner' }
  | { kind: 'banner'; id: number }
  | { kind: 'person'; id: number }
  | { kind: 'attendee'; id: number }
  | { kind: 'agendaIcon'; id: number }
  | { kind: 'floorPlan'; id: number }
  | { kind: 'exhibitor'; id: number }
  | { kind: 'article'; id: number }
  | { kind: 'document'; id: number }
  | { kind: 'galleryCover'; gallery: number }
  | { kind: 'galleryImage'; gallery: number; id: number }
  | { kind: 'galleryThumb'; gallery: number; id: number };

const FIXED: Record<string, ImageRef['kind']> = {
  logo: 'logo',
  icon: 'icon',
  welcome: 'welcome',
  'startup-banner': 'startupBanner',
};

const NUMBERED = {
  banners: 'banner',
  people: 'person',
  attendees: 'attendee',
  agenda: 'agendaIcon',
  maps: 'floorPlan',
  exhibitors: 'exhibitor',
  articles: 'article',
  documents: 'document',
} as const;

type NumberedKind = (typeof NUMBERED)[keyof typeof NUMBERED];

/** Path (without origin) under which the picture is served, e.g. "/images/people/3.png". */
export function imagePath(ref: ImageRef): string {
  switch (ref.kind) {
    case 'logo':
    case 'icon':
    case 'welcome':
    case 'startupBanner': {
      const name = Object.keys(FIXED).find((key) => FIXED[key] === ref.kind);
      return `/images/${name}.png`;
    }
    case 'galleryCover':
      return `/images/gallery/${ref.gallery}/cover.png`;
    case 'galleryImage':
      return `/images/gallery/${ref.gallery}/${ref.id}.png`;
    case 'galleryThumb':
      return `/images/gallery/${ref.gallery}/${ref.id}-thumb.png`;
    default: {
      const folder = (Object.keys(NUMBERED) as (keyof typeof NUMBERED)[]).find((key) => NUMBERED[key] === ref.kind);
      return `/images/${folder}/${ref.id}.png`;
    }
  }
}

/** Inverse of `imagePath`; null for anything it would never produce. */
export function parseImagePath(path: string): ImageRef | null {
  const clean = path.split(/[?#]/)[0] ?? '';
  let match = /^\/images\/([a-z-]+)\.png$/.exec(clean);
  if (match) {
    const kind = FIXED[match[1] ?? ''];
    return kind ? ({ kind } as ImageRef) : null;
  }
  match = /^\/images\/gallery\/([1-9]\d*)\/(cover|([1-9]\d*)(-thumb)?)\.png$/.exec(clean);
  if (match) {
    const gallery = Number(match[1]);
    if (match[2] === 'cover') return { kind: 'galleryCover', gallery };
    const id = Number(match[3]);
    return match[4] ? { kind: 'galleryThumb', gallery, id } : { kind: 'galleryImage', gallery, id };
  }
  match = /^\/images\/([a-z]+)\/([1-9]\d*)\.png$/.exec(clean);
  const folder = match?.[1] ?? '';
  if (match && Object.prototype.hasOwnProperty.call(NUMBERED, folder)) {
    const kind: NumberedKind = NUMBERED[folder as keyof typeof NUMBERED];
    return { kind, id: Number(match[2]) };
  }
  return null;
}

/** Absolute URL of a demo picture on the given origin. */
export function imageUrl(assetBase: string, ref: ImageRef): string {
  return `${assetBase.replace(/\/+$/, '')}${imagePath(ref)}`;
}

/** The stream every live agenda item plays. */
export function streamUrl(assetBase: string): string {
  return `${assetBase.replace(/\/+$/, '')}/media/stream.mp4`;
}
