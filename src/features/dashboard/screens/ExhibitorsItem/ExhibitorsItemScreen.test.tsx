/*
 * Runs the exhibitor screen against a fake platform and a store, then checks what is drawn, which
 * requests went out and what the map route receives. A shared helper renders the screen for one
 * stand and waits until the requests have settled. The store has a single slot for stand details,
 * which may hold another stand than the route names, so the last group checks that the id decides
 * what is shown. Its closing table leaves the screen out and drives the reducer and the selector
 * directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';

import { selectMapPointDetailsFor } from '@/core/store/dashboard/dashboardSelectors';
import { dashboardSlice, initialDashboardState } from '@/core/store/dashboard/dashboardSlice';
import { asyncFetchMapPointsDetails } from '@/core/store/dashboard/eventActions';
import { makeStore } from '@/core/store/store';
import type { RootState } from '@/core/store/store';
// Records as the server sends them: the store reads them on the way in.
import type { EventContent, MapPoint } from '../../../../../fake-platform/records';
import { demoEvent, openedText, renderWithProviders, seenRequests, untilQuiet, withFakePlatform } from '@/test-utils';
import { ExhibitorsItemScreen } from './ExhibitorsItemScreen';

const platform = withFakePlatform();

/**
 * The `!` relies on the demo event holding this id; an unknown id would come out as undefined and
 * fail later, in the caller.
 */
const stand = (event: EventContent, id: number): MapPoint => event.map_points.find((point) => point.id === id)!;
/**
 * Only these five fields travel in the route. The body text is not among them, so seeing it on
 * screen means the details request was answered and used.
 */
const paramsOf = ({ id, logo, name, stand_number, map_area_id }: MapPoint) => ({
  id,
  logo,
  name,
  stand_number,
  map_area_id,
});

/**
 * Renders the screen for one stand and resolves once the fake platform is quiet, so callers can
 * count requests straight away. `Map` is registered as a second route to give the location button
 * somewhere to go. Tests that read names or ids from the event pass in the same object, so both
 * sides compare the same records.
 */
async function renderStand(
  params: object,
  { event = demoEvent(platform()), store = undefined as ReturnType<typeof makeStore> | undefined } = {},
) {
  const view = await renderWithProviders(<ExhibitorsItemScreen />, {
    event,
    store,
    route: 'ExhibitorsItem',
    params,
    routes: ['Map'],
    language: 'en',
  });
  await untilQuiet(platform(), view.store);
  return view;
}

/** The map area a stand stands in. */
const areaOf = (event: EventContent, point: MapPoint) =>
  event.map_areas.find((entry) => entry.id === point.map_area_id)!;

describe('the exhibitor screen', () => {
  it('shows the stand logo, its description and its place, which opens the map with it pulsing', async () => {
    const event = demoEvent(platform());
    const point = stand(event, 2);
    const area = areaOf(event, point);
    // The address is reached through the area: a stand carries `map_area_id`, and the area carries
    // `address_id`.
    const address = event.addresses.find((entry) => entry.id === area.address_id)!;
    await renderStand(paramsOf(point), { event });

    expect(seenRequests(platform(), 'GET', `maps/map_points/${point.id}`)).toHaveLength(1);
    expect(screen.getByTestId('exhibitor.logo').props.source).toEqual({ uri: point.logo });
    await waitFor(() => expect(screen.getByTestId('exhibitor.body')).toBeOnTheScreen());
    expect(screen.getByRole('header', { name: i18next.t('exhibitors.location') })).toBeOnTheScreen();
    // The place is a button named by its area, with the address beside.
    const row = screen.getByRole('button', { name: area.name });
    expect(within(row).getByText(`${address.street}, ${address.city}, ${address.country}`)).toBeOnTheScreen();

    fireEvent.press(row);
    // The expected text is built from the route name and both ids, so this checks which area opens
    // as well as which stand is picked out on it.
    expect(
      await screen.findByText(openedText('Map', { mapId: point.map_area_id, mapPointId: point.id })),
    ).toBeOnTheScreen();
  });

  // Each row overrides one route param of stand 1. Headline and row are decided separately: a null
  // area id removes both, while 99, which matches no area, removes the row and keeps the headline.
  it.each([
    ['no logo: the blank drawing', { logo: null }, { blank: true, headline: true, row: true }],
    ['no area: neither headline nor row', { map_area_id: null }, { blank: false, headline: false, row: false }],
    [
      'an area that does not exist: the headline alone',
      { map_area_id: 99 },
      { blank: false, headline: true, row: false },
    ],
  ])('draws %s', async (_name, change, { blank, headline, row }) => {
    const event = demoEvent(platform());
    await renderStand({ ...paramsOf(stand(event, 1)), ...change }, { event });
    // A query gives null or an element, and the double negation turns that into the boolean the
    // table holds.
    expect(!!screen.queryByTestId('exhibitor.blankLogo')).toBe(blank);
    expect(!!screen.queryByRole('header', { name: i18next.t('exhibitors.location') })).toBe(headline);
    expect(!!screen.queryByTestId('exhibitor.location')).toBe(row);
  });

  it.each([
    ['a route that names the poll', 7, true],
    ['a route without a poll id, as the map opens it', undefined, false],
  ])('offers the stand poll only for %s', async (_name, pollId, shown) => {
    const event = demoEvent(platform());
    await renderStand({ ...paramsOf(stand(event, 3)), poll_id: pollId }, { event });
    // The poll request is expected in both rows, so the button missing from the second comes from
    // the absent poll id and not from a poll that was never asked for.
    expect(seenRequests(platform(), 'GET', 'polls/model/MapPoint/3/').length).toBeGreaterThan(0);
    expect(!!screen.queryByRole('button', { name: i18next.t('agendaItemScreen.pollText') })).toBe(shown);
  });
});

describe('the stand poll', () => {
  it('opens from its button and sends the answers for this stand', async () => {
    const event = demoEvent(platform());
    const point = stand(event, 3);
    await renderStand({ ...paramsOf(point), poll_id: 7 }, { event });
    fireEvent.press(screen.getByRole('button', { name: i18next.t('agendaItemScreen.pollText') }));
    // The fake platform keeps its records by language; "en" has to match the language set in
    // renderStand, or the poll name would not be the one on screen.
    const poll = platform().state.language(platform().url, 'en').polls['MapPoint/3']!;
    expect(await screen.findByText(poll.name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: i18next.t('profile.saveContent') }));
    await untilQuiet(platform());
    // Exactly one: a single press must not send the form twice, and the path ties it to stand 3.
    expect(seenRequests(platform(), 'POST', 'polls/model/MapPoint/3/')).toHaveLength(1);
  });
});

describe('the stand whose details the one slot holds', () => {
  it('never draws or highlights the stand opened before when its reply comes late', async () => {
    const event = demoEvent(platform());
    const before = stand(event, 1);
    const opened = stand(event, 2);
    const { store } = await renderStand(paramsOf(opened), { event });
    expect(await screen.findByText(opened.name)).toBeOnTheScreen();

    // The reply for the stand opened before arrives last and takes the one slot.
    await act(() => store.dispatch(asyncFetchMapPointsDetails({ slug: event.configuration.slug, id: before.id })));
    await untilQuiet(platform(), store);
    // Confirms the setup first: the slot now holds stand 1 although the route names stand 2.
    // Without this line the missing name below would prove nothing.
    expect(store.getState().dashboard.mapPointDetails?.id).toBe(before.id);
    expect(screen.queryByText(before.name)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: areaOf(event, opened).name }));
    expect(
      await screen.findByText(openedText('Map', { mapId: opened.map_area_id, mapPointId: opened.id })),
    ).toBeOnTheScreen();
  });

  it('keeps the location row on the route stand after a failed details request', async () => {
    const event = demoEvent(platform());
    const opened = stand(event, 2);
    // Set before rendering, because the screen asks for the details as it opens. Only this path
    // fails, so the event's areas are still there, and the row takes its target from the route.
    platform().fail({ path: `maps/map_points/${opened.id}`, status: 500, body: { detail: 'Broken' } });
    await renderStand(paramsOf(opened), { event });
    expect(screen.queryByTestId('exhibitor.body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: areaOf(event, opened).name }));
    expect(
      await screen.findByText(openedText('Map', { mapId: opened.map_area_id, mapPointId: opened.id })),
    ).toBeOnTheScreen();
  });

  // Replies are listed in order of arrival as pairs of id and content; an undefined content means
  // a reply fulfilled without a payload.
  it.each([
    ['its own details', [[1, 'one']], 'one', undefined],
    [
      'a late reply for the stand opened before',
      [
        [2, 'two'],
        [1, 'one'],
      ],
      'one',
      undefined,
    ],
    ['a text id from a route', [['2', 'two']], undefined, 'two'],
    [
      'a failed reply, which empties the slot',
      [
        [1, 'one'],
        [1, undefined],
      ],
      undefined,
      undefined,
    ],
  ] as const)('gives each stand only %s', (_name, replies, forOne, forTwo) => {
    // Replays the replies from the initial state, each one replacing the slot. For [2, 'two']
    // followed by [1, 'one'] the slot ends on stand 1, so the selector gives "one" for 1 and
    // undefined for 2. The payload id is made a number while the request argument stays as given,
    // so '2' models a route that hands over a text id.
    const state = replies.reduce(
      (current, [id, content]) =>
        dashboardSlice.reducer(
          current,
          asyncFetchMapPointsDetails.fulfilled(content === undefined ? undefined : { id: Number(id), content }, 'r', {
            slug: 's',
            id: id as number,
          }),
        ),
      initialDashboardState,
    );
    // Only the dashboard part of the state is built, which is enough as long as the selector reads
    // nothing outside it.
    const root = { dashboard: state } as RootState;
    expect(selectMapPointDetailsFor(1)(root)?.content).toBe(forOne);
    expect(selectMapPointDetailsFor(2)(root)?.content).toBe(forTwo);
  });
});
