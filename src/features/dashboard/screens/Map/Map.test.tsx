/*
 * Mounts the map screen with demo event data and checks what a user can see and tap on it. Most
 * tests build an event, render the screen with it and take the expected stands from that same
 * event. Stands are looked up by accessibility role, which leaves out hidden elements, so a stand
 * that is mounted but hidden counts as absent. Taps then run through the plan's handlers into the
 * screen's selection or its navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { makeStore } from '@/core/store/store';
// Records as the server sends them: the store reads them on the way in.
import type { EventContent } from '../../../../../fake-platform/records';
import { demoEvent, openedText, renderWithProviders, withFakePlatform } from '@/test-utils';
import { Map } from './Map';
import { tipBottom } from './mapRules';

const platform = withFakePlatform();

/**
 * The default event is built anew on each call that leaves the argument out or passes undefined;
 * an explicit null is handed on as null. ExhibitorsItem is listed because a tap on a label
 * navigates there.
 */
function renderMap(params?: object, event: EventContent | null = demoEvent(platform())) {
  return renderWithProviders(<Map />, { event, route: 'Map', params, routes: ['ExhibitorsItem'], language: 'en' });
}

/**
 * Filtering keeps the event's order, so the first and second stand taken from the result are also
 * the first and second of that area on the plan.
 */
const stands = (event: EventContent, areaId: number) =>
  event.map_points.filter((point) => point.map_area_id === areaId);
/**
 * Gives null both for a stand of another area, which is not mounted, and for one hidden by a
 * selection, which is mounted with aria-hidden.
 */
const standButton = (name: string) => screen.queryByRole('button', { name });

describe('the venue map', () => {
  it('opens on the first plan with its own stands and the tip', async () => {
    const event = demoEvent(platform());
    await renderMap(undefined, event);
    expect(await screen.findByTestId(`map.plan.${event.map_areas[0]!.id}`)).toBeOnTheScreen();
    for (const stand of stands(event, event.map_areas[0]!.id)) expect(standButton(stand.name)).toBeOnTheScreen();
    // Stands of the second area are filtered out before drawing, so they are missing from the tree
    // and not just hidden.
    for (const stand of stands(event, event.map_areas[1]!.id)) expect(standButton(stand.name)).toBeNull();
    expect(screen.getByText(i18next.t('map.info'))).toBeOnTheScreen();
    // No stand shows its label until it is tapped.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows only the tapped stand with its label, which opens the exhibitor', async () => {
    const event = demoEvent(platform());
    const [first, second, third] = stands(event, 1);
    await renderMap(undefined, event);
    fireEvent.press(await screen.findByRole('button', { name: second!.name }));

    expect(standButton(first!.name)).toBeNull();
    expect(standButton(third!.name)).toBeNull();
    // The selected state follows the label: both are set only for the stand whose index equals the
    // selection.
    expect(screen.getByRole('button', { name: second!.name, selected: true })).toBeOnTheScreen();
    expect(within(screen.getByRole('link', { name: second!.name })).getByText(second!.name)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: second!.name }));
    // These are the five fields the screen passes as route parameters; the rest of the stand's
    // record does not travel with the navigation.
    const { id, logo, name, stand_number, map_area_id } = second!;
    expect(
      await screen.findByText(openedText('ExhibitorsItem', { id, logo, name, stand_number, map_area_id })),
    ).toBeOnTheScreen();
  });

  it('clears the selection on a tap on the plan, also where a hidden stand lies', async () => {
    const event = demoEvent(platform());
    const [first, second] = stands(event, 1);
    await renderMap(undefined, event);
    // The first stand of the whole list hides the others like any stand.
    fireEvent.press(await screen.findByRole('button', { name: first!.name }));
    // The selection is index 0 if this stand leads the whole list, so the code has to compare it
    // with null and not test it for truth.
    expect(standButton(second!.name)).toBeNull();

    // A hidden stand takes no taps: the tap reaches the area under it, which clears the selection.
    fireEvent.press(screen.getByTestId(`map.point.${second!.id}.dot`, { includeHiddenElements: true }));
    // The box of a hidden stand has pointerEvents none, so its own onPress is not called. The
    // press climbs to the area's handler, which clears the selection.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: second!.name, selected: true })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: first!.name }));
    expect(screen.getByRole('link', { name: first!.name })).toBeOnTheScreen();
    // No pan has run, so the dragged flag is false and the press on the picture clears the
    // selection.
    fireEvent.press(screen.getByTestId('map.planPicture'));
    expect(screen.queryByRole('link')).toBeNull();
    for (const stand of stands(event, 1)) expect(standButton(stand.name)).toBeOnTheScreen();
  });

  it('clears the selection on a tap on the area around the plan', async () => {
    const event = demoEvent(platform());
    const [first] = stands(event, 1);
    await renderMap(undefined, event);
    fireEvent.press(await screen.findByRole('button', { name: first!.name }));
    expect(screen.getByRole('link', { name: first!.name })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('map.area'));
    expect(screen.queryByRole('link')).toBeNull();
  });

  // With a height of 800 the edge lies at 800 - 248 = 552 on iOS and at 800 - 180 = 620 on the
  // others.
  it.each([
    ['ios', 800, 552],
    ['android', 800, 620],
    ['web', 800, 620],
  ])(
    'places the tip with its lower edge a window height below the content less the bar on %s',
    (os, height, bottom) => {
      expect(tipBottom(os, height)).toBe(bottom);
    },
  );

  it('pulses the stand the route names, with four rings and no dot', async () => {
    const event = demoEvent(platform());
    const [pulsing, other] = stands(event, 2);
    await renderMap({ mapId: 2, mapPointId: pulsing!.id }, event);
    expect(await screen.findByTestId('map.plan.2')).toBeOnTheScreen();
    // The number in the test id is the ring's place in RING_DELAYS, which has four entries.
    for (const ring of [0, 1, 2, 3])
      expect(screen.getByTestId(`map.point.${pulsing!.id}.ring.${ring}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`map.point.${other!.id}.ring.0`)).toBeNull();
    for (const stand of stands(event, 1)) expect(standButton(stand.name)).toBeNull();
  });

  // All three cases must end with no area: no id equals 99, an empty list has no first entry, and
  // a value that is no array is treated as an empty list. The cast to never only gets the wrong
  // type past the compiler.
  it.each([
    ['an area that does not exist', { mapId: 99 }, (event: EventContent) => event],
    ['an event without areas', undefined, (event: EventContent) => ({ ...event, map_areas: [] })],
    ['areas of the wrong type', undefined, (event: EventContent) => ({ ...event, map_areas: 'none' as never })],
  ])('shows only the tip for %s', async (_name, params, change) => {
    await renderMap(params, change(demoEvent(platform())));
    expect(screen.getByText(i18next.t('map.info'))).toBeOnTheScreen();
    expect(screen.queryByTestId('map.area')).toBeNull();
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
  });

  it('shows the spinner while the dashboard loads', async () => {
    // The event is already present here, so the loading flag alone keeps the plan back.
    const store = makeStore({
      dashboard: { ...initialDashboardState, currentEvent: demoEvent(platform()), loading: true },
    });
    await renderWithProviders(<Map />, { store, route: 'Map', language: 'en' });
    expect(screen.getByTestId('map.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('map.area')).toBeNull();
  });
});
