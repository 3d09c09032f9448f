/*
 * Checks the three exhibitor rules as plain functions, with no rendering or store.
 */
import type { MapArea } from '@/core/types/models';
import { locationTarget, logoOf, standArea } from './exhibitorRules';

/**
 * The cast lets bare ids stand for whole areas, since standArea reads nothing else of them.
 */
const areas = [{ id: 1 }, { id: 2 }] as MapArea[];

describe('the exhibitor screen', () => {
  it.each([
    ['its area', 2, 2],
    ['no area', null, undefined],
    ['an area that does not exist', 5, undefined],
    ['a text id', '2', undefined],
  ])('finds the stand in %s', (_name, mapAreaId, expected) => {
    // Ids are compared strictly, so the text '2' does not find area 2.
    expect(standArea(areas, mapAreaId)?.id).toBe(expected);
  });

  it.each([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['', undefined],
    [null, undefined],
  ])('takes the logo %j', (logo, expected) => {
    expect(logoOf({ logo })).toBe(expected);
  });

  it('leads to the area with the route own stand highlighted', () => {
    expect(locationTarget({ id: 4, map_area_id: 1 })).toEqual({ mapId: 1, mapPointId: 4 });
  });
});
