import type { RouteParams } from '@/core/enums/Routes';
import type { MapArea } from '@/core/types/models';

type ExhibitorParams = RouteParams['ExhibitorsItem'];

/** The stand's logo from the route, or none when it names no picture. */
export function logoOf(params: Pick<ExhibitorParams, 'logo'> | undefined): string | undefined {
  const logo = params?.logo;
  return typeof logo === 'string' && logo.trim() !== '' ? logo : undefined;
}

/** Whether the route places the stand in an area at all (0 and null place it nowhere). */
export function hasArea(mapAreaId: unknown): boolean {
  return mapAreaId !== undefined && mapAreaId !== null && mapAreaId !== 0 && mapAreaId !== '';
}

/** The area the stand stands in: the one whose id is the route's `map_area_id`, same type and value. */
export function standArea(areas: readonly MapArea[] | null | undefined, mapAreaId: unknown): MapArea | undefined {
  if (!hasArea(mapAreaId) || !Array.isArray(areas)) return undefined;
  return areas.find((area) => !!area && typeof area === 'object' && area.id === mapAreaId);
}

/**
 * Where the location row leads: the stand's area with this very stand pulsing. The stand is the
 * route's own, never the one whose details the shared slot may still hold.
 */
export function locationTarget(params: Pick<ExhibitorParams, 'id' | 'map_area_id'>): RouteParams['Map'] {
  return { mapId: params.map_area_id, mapPointId: params.id };
}
