/**
 * What the demo event's per-kind files share: both languages' texts, the agenda categories, the
 * build context, wall-clock texts around the anchor and HTML escaping.
 */
import type { FileAttachment } from '../records';
import type { ImageRef } from './assets';

export type Lang = 'pl' | 'en';
export interface Text {
  pl: string;
  en: string;
}

export const tx = (pl: string, en: string): Text => ({ pl, en });

export enum Category {
  Keynote = 1,
  Workshop = 2,
  Panel = 3,
  Networking = 4,
  Break = 5,
}

export interface Context {
  anchor: Date;
  /** Noon of day 1, 2 and 3, so that date arithmetic never trips over a DST switch at midnight. */
  days: readonly [Date, Date, Date];
  img: (ref: ImageRef) => string;
  stream: string;
}

// ---------------------------------------------------------------------------------------------
// Wall-clock texts

const pad = (n: number): string => String(n).padStart(2, '0');

function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:MM:SS" of a day and a minute of that day, written without any time zone. */
export function wallClock(day: Date, minuteOfDay: number, seconds = 0): string {
  return `${dayText(day)}T${pad(Math.floor(minuteOfDay / 60))}:${pad(minuteOfDay % 60)}:${pad(seconds)}`;
}

/** Local wall-clock text of an instant. */
export function wallClockOf(date: Date): string {
  return `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function noonOf(anchor: Date, dayOffset: number): Date {
  return new Date(anchor.getFullYear(), anchor.getMonth(), anchor.getDate() + dayOffset, 12);
}

export function minutesOf(hhmm: string): number {
  const [h = 0, m = 0] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

export function minutesBefore(anchor: Date, minutes: number): string {
  return wallClockOf(new Date(anchor.getTime() - minutes * 60_000));
}

/** From half an hour before the anchor to four hours after it, kept inside the anchor's day. */
export function liveSpan(anchor: Date): { start: string; end: string } {
  const now = anchor.getHours() * 60 + anchor.getMinutes();
  const start = Math.max(0, Math.floor((now - 30) / 5) * 5);
  const end = now + 240;
  const lastMinute = 23 * 60 + 59;
  return {
    start: wallClock(anchor, start),
    // Seconds 59 keep the anchor inside the item even in the last minute of the day.
    end: end > lastMinute ? wallClock(anchor, lastMinute, 59) : wallClock(anchor, end),
  };
}

// ---------------------------------------------------------------------------------------------
// HTML

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export const list = (items: string[]): string => `<ul>${items.map((item) => `<li>${esc(item)}</li>`).join('')}</ul>`;

/** Attachments are numbered in a fixed order, so both languages get the same ids. */
export function numberFiles(names: Text[], next: () => number, ctx: Context, lang: Lang): FileAttachment[] {
  return names.map((name) => {
    const id = next();
    return { id, name: name[lang], url: ctx.img({ kind: 'document', id }) };
  });
}
