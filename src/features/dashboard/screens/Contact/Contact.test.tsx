/*
 * Renders the contact screen against a fake platform and checks its two modes, its map box and its
 * pull-to-refresh. A typical test takes the demo event, changes its records where the case needs
 * it, and only then renders, because the screen draws from the event given at that moment. Presses
 * are judged by the links recorded in `links.opened`, and fetching by the requests the fake
 * platform has seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform } from 'react-native';

// Records as the server sends them: the store reads them on the way in.
import type { Address, EventContent } from '../../../../../fake-platform/records';
import { demoEvent, renderWithProviders, seenRequests, untilQuiet, withFakePlatform } from '@/test-utils';
import { Contact } from './Contact';
import { phoneCallLink, routeLink } from './contactRules';

const platform = withFakePlatform();

/**
 * The default applies only when the argument is left out; an explicit null is passed on and starts
 * the screen with no event at all.
 */
function renderContact(access: boolean, event: EventContent | null = demoEvent(platform())) {
  return renderWithProviders(<Contact />, { event, route: 'Contact', params: { access }, language: 'en' });
}

afterEach(() => jest.restoreAllMocks());

/**
 * A find query waits for the button to appear and rejects if several match, so awaiting it also
 * states that there is exactly one.
 */
const routeButton = () => screen.findByRole('button', { name: i18next.t('setRoute') });

describe('contact mode', () => {
  it('lists the contact people with their phone and e-mail links, and no transport', async () => {
    const event = demoEvent(platform());
    const { links } = await renderContact(false, event);
    const listed = event.people.filter((person) => person.show_in_contact);
    // Without listed people the loop below would pass without checking anything; more than one
    // also shows that the list is not cut to a single card.
    expect(listed.length).toBeGreaterThan(1);
    for (const person of listed) {
      const card = within(screen.getByTestId(`contact.person.${person.id}`));
      expect(card.getByText(`${person.firstname} ${person.lastname}`)).toBeOnTheScreen();
      if (person.phone) expect(card.getByRole('link', { name: person.phone })).toBeOnTheScreen();
      else expect(card.queryByTestId(`contact.person.${person.id}.phone`)).toBeNull();
      if (person.email) expect(card.getByRole('link', { name: person.email })).toBeOnTheScreen();
      else expect(card.queryByTestId(`contact.person.${person.id}.email`)).toBeNull();
    }
    for (const person of event.people.filter((entry) => !entry.show_in_contact)) {
      expect(screen.queryByTestId(`contact.person.${person.id}`)).toBeNull();
    }
    // The pattern is anchored at the start and matches a transport block of whatever address id.
    expect(screen.queryByTestId(/^contact\.transport\./)).toBeNull();
    expect(await routeButton()).toBeOnTheScreen();

    const withPhone = listed.find((person) => person.phone)!;
    fireEvent.press(screen.getByRole('link', { name: withPhone.phone! }));
    const withEmail = listed.find((person) => person.email)!;
    fireEvent.press(screen.getByRole('link', { name: withEmail.email! }));
    // The order matters: the phone was pressed first, the e-mail second. The phone link is built
    // by the screen's own rule for the running platform, so this checks that the right number
    // reaches it, not how such a link is spelled.
    expect(links.opened).toEqual([phoneCallLink(withPhone.phone, Platform.OS), `mailto:${withEmail.email}`]);
  });

  it('draws a card with only the name and post for a person without phone, e-mail or details', async () => {
    const event = demoEvent(platform());
    const person = event.people.find((entry) => entry.show_in_contact)!;
    // Covers two forms of "nothing there", the empty text and null; neither may leave an empty
    // link on the card.
    Object.assign(person, { phone: '', email: null, contact_details: '' });
    await renderContact(false, event);
    const card = within(screen.getByTestId(`contact.person.${person.id}`));
    expect(card.getByText(person.post!)).toBeOnTheScreen();
    expect(card.queryByRole('link')).toBeNull();
  });

  it('shows a phone that is not a text without a link, and nothing happens when no app takes a link', async () => {
    const event = demoEvent(platform());
    const person = event.people.find((entry) => entry.show_in_contact && entry.email)!;
    // The cast gets a number past the record's type, as a server could send it. The row still
    // shows it as text, but no link can be made from it.
    person.phone = 500100200 as never;
    const { links } = await renderContact(false, event);
    // From here each link is refused, yet still recorded as an attempt, which is why the last
    // expectation finds two entries.
    links.refuse(true);
    const card = within(screen.getByTestId(`contact.person.${person.id}`));
    fireEvent.press(card.getByRole('link', { name: '500100200' }));
    // Checked before the next presses, so that the empty list speaks for the phone row alone.
    expect(links.opened).toEqual([]);
    fireEvent.press(card.getByRole('link', { name: person.email! }));
    fireEvent.press(await routeButton());
    // Lets the refused openings settle inside the test, so that a rejection nobody handled would
    // surface here.
    await untilQuiet(platform());
    // Only the scheme is compared: "mailto:someone" splits at the colon and gives "mailto". The
    // route's scheme depends on the platform.
    expect(links.opened.map((link) => link.split(':')[0])).toEqual(['mailto', Platform.OS === 'ios' ? 'maps' : 'geo']);
  });
});

describe('access mode', () => {
  it('lists the transport of the access addresses and no people; an empty tram text shows no tram', async () => {
    const event = demoEvent(platform());
    await renderContact(true, event);
    expect(screen.queryByTestId(/^contact\.person\./)).toBeNull();
    for (const address of event.addresses.filter((entry) => entry.show_in_access)) {
      const block = within(screen.getByTestId(`contact.transport.${address.id}`));
      expect(block.getByText(address.name)).toBeOnTheScreen();
      expect(block.getByText(`${address.street}, ${address.city}, ${address.country}`)).toBeOnTheScreen();
      // `as const` keeps each pair a fixed tuple, so `text` has the type of the address field and
      // not a mix with the kind.
      for (const [kind, text] of [
        ['bus', address.buses],
        ['tram', address.trams],
        ['subway', address.subways],
      ] as const) {
        if (text) expect(block.getByTestId(`contact.transport.${address.id}.${kind}`)).toHaveTextContent(text);
        else expect(block.queryByTestId(`contact.transport.${address.id}.${kind}`)).toBeNull();
      }
    }
    // Makes sure the demo data holds an accessible address with an empty tram text; otherwise the
    // branch for an absent row might never run for trams.
    expect(event.addresses.some((address) => address.show_in_access && address.trams === '')).toBe(true);
    expect(await routeButton()).toBeOnTheScreen();
  });
});

describe('the map box', () => {
  // `fields` is spread last, so a case can override any value, even the contact flag set just
  // before it.
  const placed = (address: Address, fields: Partial<Address>) => ({ ...address, show_in_contact: true, ...fields });

  it('lays the last contact address on top, with its own marker and route link', async () => {
    const event = demoEvent(platform());
    const [first, second] = event.addresses;
    // The order of this array is what the test is about: both addresses belong on the map, and the
    // later one must win.
    event.addresses = [
      placed(first!, { name: 'Hall' }),
      placed(second!, { name: 'Club & Bar #2', lat: 50.5, lon: 20.25 }),
    ];
    const { links } = await renderContact(true, event);
    fireEvent.press(await routeButton());
    // The expected link comes from `routeLink` with the second address, so it fails if the button
    // still leads to "Hall".
    expect(links.opened).toEqual([routeLink(event.addresses[1] as never, Platform.OS)]);
    // One route button only: the map underneath is covered, for touch and for screen readers.
    expect(screen.getAllByRole('button', { name: i18next.t('setRoute') })).toHaveLength(1);
    const top = screen.getByTestId(`contact.map.${second!.id}.view`);
    expect(top.props.initialRegion).toEqual({
      latitude: 50.5,
      longitude: 20.25,
      latitudeDelta: 0.09,
      longitudeDelta: 0.04,
    });
    expect(screen.getByTestId(`contact.map.${second!.id}.view.marker`).props.coordinate).toEqual({
      latitude: 50.5,
      longitude: 20.25,
    });
  });

  // Each row changes the event before rendering. The last two use real numbers that are no place
  // on earth: 1e21 is far beyond 180 degrees of longitude, and -91 is one degree past the south
  // pole.
  it.each([
    ['no contact address', (event: EventContent) => event.addresses.forEach((a) => (a.show_in_contact = false))],
    ['addresses without coordinates', (event: EventContent) => event.addresses.forEach((a) => (a.lat = null))],
    ['addresses of the wrong type', (event: EventContent) => (event.addresses = 'none' as never)],
    ['a longitude off the globe', (event: EventContent) => event.addresses.forEach((a) => (a.lon = 1e21))],
    ['a latitude off the globe', (event: EventContent) => event.addresses.forEach((a) => (a.lat = -91))],
  ])('stays empty with %s', async (_name, change) => {
    const event = demoEvent(platform());
    change(event);
    await renderContact(false, event);
    // The box itself must remain; only its map and route button go.
    expect(screen.getByTestId('contact.maps')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: i18next.t('setRoute') })).toBeNull();
  });

  it('fetches the event again without a token on pull-to-refresh, and makes no request on opening', async () => {
    await renderContact(false);
    await untilQuiet(platform());
    // With zero requests at this point, the single fetch counted below can only come from the
    // pull.
    expect(seenRequests(platform())).toHaveLength(0);
    // The handler is called directly on the refresh control's props, within `act` so that the
    // state updates it causes are applied before the test goes on.
    await act(() => screen.getByTestId('contact.screen').props.refreshControl.props.onRefresh());
    await untilQuiet(platform());
    const fetches = seenRequests(platform(), 'GET', 'events/content/');
    expect(fetches).toHaveLength(1);
    expect(fetches[0]!.authorization).toBeUndefined();
  });

  it('asks for the event on pull-to-refresh also while no slug is known, and draws it once it comes', async () => {
    await renderContact(false, null);
    await act(() => screen.getByTestId('contact.screen').props.refreshControl.props.onRefresh());
    await untilQuiet(platform());
    expect(seenRequests(platform(), 'GET', 'events/content/')).toHaveLength(1);
    // The button needs an address with coordinates, so its arrival shows that the fetched event
    // reached the screen.
    expect(await routeButton()).toBeOnTheScreen();
  });
});
