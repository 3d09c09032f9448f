/*
 * Checks the map's rules as plain functions, without mounting a component. The cases cover
 * choosing an area, placing its stands, the effect of a selection, and the arithmetic behind
 * gestures and rings. Two small factories supply records whose sizes and positions divide evenly
 * by the plan's scale.
 */
import type { MapArea, MapPoint } from '@/core/types/models';
import { areaFor, panOffset, pinchScale, planSize, pointLook, pointPosition, pointsOf, ringLook } from './mapRules';

const area = (id: number): MapArea => ({
  id,
  name: `Area ${id}`,
  address_id: 1,
  map_width: 2000,
  map_height: 1500,
});
const point = (id: number, mapAreaId: number): MapPoint => ({
  id,
  name: `Stand ${id}`,
  map_area_id: mapAreaId,
  map_x: 100,
  map_y: 50,
});

describe('the floor plan', () => {
  // The size is 2000 / 5 = 400 by 1500 / 5 = 300. A stand's box is shifted by 2 after the
  // division: 100 / 5 - 2 = 18 and 50 / 5 - 2 = 8.
  it('is drawn at a fifth of its size, each stand placed from its pixel position', () => {
    expect(planSize(area(1))).toEqual({ width: 400, height: 300 });
    expect(pointPosition(point(1, 1))).toEqual({ left: 18, top: 8 });
  });

  it.each([
    ['no mapId', undefined, 1],
    ['a null mapId', null, 1],
    ['an empty mapId', '', 1],
    ['the second area', 2, 2],
    ['an area that does not exist', 9, undefined],
    // Route parameters are compared as they come: a text id names no area.
    ['a text id', '2', undefined],
  ])('shows the right area for %s', (_name, mapId, expected) => {
    expect(areaFor([area(1), area(2)], mapId)?.id).toBe(expected);
  });

  it('shows no area for an event without areas', () => {
    expect(areaFor([], undefined)).toBeUndefined();
    expect(areaFor(null, 1)).toBeUndefined();
  });

  // The null entry is skipped but still counts as a place, so stand 3 keeps index 3. Renumbering
  // after the filter would make a tap select the wrong stand.
  it('draws only the area stands, each with its place in the whole list', () => {
    const points = [point(1, 1), point(2, 2), null as unknown as MapPoint, point(3, 1)];
    expect(pointsOf(points, area(1)).map(({ point: p, index }) => [p.id, index])).toEqual([
      [1, 0],
      [3, 3],
    ]);
  });
});

describe('selecting a stand', () => {
  // The columns are the selection, then the index looked at. A selection of 0 must act as a real
  // one, unlike null.
  it.each([
    ['no selection: every dot shows, no label', null, 0, { dotShown: true, labelShown: false }],
    ['the selected stand shows its dot and label', 0, 0, { dotShown: true, labelShown: true }],
    ['another stand is hidden while the first is selected', 0, 3, { dotShown: false, labelShown: false }],
    ['the first stand is hidden while another is selected', 3, 0, { dotShown: false, labelShown: false }],
  ])('%s', (_name, selected, index, look) => {
    expect(pointLook(index, selected)).toEqual(look);
  });
});

describe('pinch and pan', () => {
  // A held scale of 0 counts as 1, so the first case gives 1 * 2 = 2. The limits turn 2 * 0.1 =
  // 0.2 into 1 and 3 * 2 = 6 into 4, and NaN is replaced by a factor of 1.
  it.each([
    ['a first pinch starts from the natural size', 0, 2, 2],
    ['a second pinch builds on the first', 2, 1.5, 3],
    ['zooming out stops at the natural size', 2, 0.1, 1],
    ['zooming in stops at four times', 3, 2, 4],
    ['a factor that is no number keeps the scale', 2, Number.NaN, 2],
  ])('%s', (_name, before, factor, scale) => {
    expect(pinchScale(before, factor)).toBe(scale);
  });

  it('adds successive pans up', () => {
    const first = panOffset(0, 50);
    expect(panOffset(first, 50)).toBe(100);
  });

  it('grows a ring to four times and fades it out for the last fifth of its run', () => {
    expect(ringLook(0)).toEqual({ opacity: 0.8, scale: 0 });
    expect(ringLook(0.5).scale).toBe(2);
    // Opacity is 0.8 less the progress and never below 0: it reaches 0 at 0.8, and 0.8 - 0.9 is
    // cut to 0 here.
    expect(ringLook(0.9).opacity).toBe(0);
    expect(ringLook(1)).toEqual({ opacity: 0, scale: 4 });
  });
});
