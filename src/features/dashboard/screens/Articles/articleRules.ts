import type { Article } from '@/core/types/models';

/** A tile's picture and the carousel's slides are this high. */
export const ARTICLE_TILE_HEIGHT = 315;

/** The article's picture, or nothing when it has none (missing, null or not a text). */
export function articlePicture(article: Pick<Article, 'photo_url'> | undefined): string | undefined {
  const url = article?.photo_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export interface TileGradient {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The shade over a tile, which keeps its white texts readable: over a picture it darkens the
 * lower half fully; over the event's colour it only dims it towards the bottom.
 */
export function tileGradient(hasPicture: boolean): TileGradient {
  return hasPicture
    ? { colors: ['rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 1)'], start: { x: 0, y: 0.5 }, end: { x: 0, y: 1 } }
    : { colors: ['rgba(255, 255, 255, 0)', 'rgba(0, 0, 0, 0.4)'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
}

/** The event's articles as tiles can draw them: records with an id, in the event's order. */
export function articleList(articles: readonly unknown[] | undefined): Article[] {
  if (!Array.isArray(articles)) return [];
  return articles.filter(
    (article): article is Article =>
      typeof article === 'object' && article !== null && (article as { id?: unknown }).id !== undefined,
  );
}

/** The parameters a tile opens the detail screen with. */
export function articleRoute(article: Pick<Article, 'id' | 'poll_id'>): {
  id: Article['id'];
  poll_id: Article['poll_id'];
} {
  return { id: article.id, poll_id: article.poll_id ?? null };
}
