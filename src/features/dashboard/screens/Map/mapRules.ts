import type { MapArea, MapPoint } from '@/core/types/models';
import { fullHeight } from '@/theme/dimensions';

/** Floor plans are drawn at one fifth of their pixel size. */
const PLAN_SCALE = 5;
/** The zoom that pinches can reach, from the plan's natural size. */
const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** The area box leaves this much of the screen's content free at its bottom, for the tip. */
export const AREA_BOTTOM_GAP = 180;

const isRecord = <T>(value: T | null | undefined): value is T => !!value && typeof value === 'object';
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Where the tip's lower edge lies, measured from the top of the screen's content: a window
 * height down, less 248 on iOS and 180 elsewhere.
 */
export function tipBottom(os: string, windowHeight: number = fullHeight): number {
  return windowHeight - (os === 'ios' ? 248 : 180);
}

/** The plan's drawn size. */
export function planSize(area: Pick<MapArea, 'map_width' | 'map_height'>): { width: number; height: number } {
  return { width: finite(area.map_width) / PLAN_SCALE, height: finite(area.map_height) / PLAN_SCALE };
}

/** Where a stand's box lies on the drawn plan, from the plan's top-left corner. */
export function pointPosition(point: Pick<MapPoint, 'map_x' | 'map_y'>): { left: number; top: number } {
  return { left: finite(point.map_x) / PLAN_SCALE - 2, top: finite(point.map_y) / PLAN_SCALE - 2 };
}

/**
 * The area to draw: the one whose id is `mapId` (same type and value), none when no area has
 * it; without a `mapId` the event's first area.
 */
export function areaFor(areas: readonly MapArea[] | null | undefined, mapId: unknown): MapArea | undefined {
  const list = Array.isArray(areas) ? areas.filter(isRecord) : [];
  if (mapId === undefined || mapId === null || mapId === '') return list[0];
  return list.find((area) => area.id === mapId);
}

/** A stand of the shown area, with its position in the event's whole list of stands. */
export interface PlacedPoint {
  point: MapPoint;
  index: number;
}

/** The area's stands, in the event's order, each with its position in the whole list. */
export function pointsOf(points: readonly MapPoint[] | null | undefined, area: MapArea): PlacedPoint[] {
  if (!Array.isArray(points)) return [];
  return points.flatMap((point, index) => (isRecord(point) && point.map_area_id === area.id ? [{ point, index }] : []));
}

/** Whether a stand's dot shows and takes taps, and whether its label does. */
export function pointLook(index: number, selected: number | null): { dotShown: boolean; labelShown: boolean } {
  if (selected === null) return { dotShown: true, labelShown: false };
  return { dotShown: index === selected, labelShown: index === selected };
}

/**
 * The scale during a pinch: the scale left by the pinches before (none yet counts as 1)
 * times this pinch's own factor, kept between the natural size and four times it.
 */
export function pinchScale(before: number, factor: number): number {
  'worklet';
  const start = before > 0 ? before : 1;
  const next = start * (Number.isFinite(factor) ? factor : 1);
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, next));
}

/** The drawn scale for the held value: 0 stands for no pinch so far. */
export function drawnScale(scale: number): number {
  'worklet';
  return scale === 0 ? 1 : scale;
}

/** The offset during a pan: the offset at its start plus the pan's own movement. */
export function panOffset(start: number, translation: number): number {
  'worklet';
  return start + translation;
}

/** A ring's look at a point of its run: it fades as it grows from nothing to four times its size. */
export function ringLook(progress: number): { opacity: number; scale: number } {
  'worklet';
  return { opacity: Math.max(0, 0.8 - progress), scale: progress * 4 };
}

/** The delays of the four rings of a highlighted stand. */
export const RING_DELAYS = [0, 1000, 2000, 3000] as const;
export const RING_RUN_MS = 4000;
