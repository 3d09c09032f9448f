/*
 * Renders the speaker page against the fake platform and checks both what it shows and which
 * requests it sends. Tests go through openSpeaker, which mounts the screen with route parameters
 * and an event configuration and waits for things to settle. A signed-in user or a refused reply
 * has to be set up before that call, since opening the page sends the first requests. Many
 * expected texts are read from the platform's own records, so they follow the demo data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asyncFetchPeopleDetails } from '@/core/store/dashboard/eventActions';
// Records as the server sends them: the store reads them on the way in.
import type { EventConfiguration, Person } from '../../../../../fake-platform/records';
import {
  demoEvent,
  openedText,
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { SpeakersItemScreen } from './SpeakersItemScreen';

const platform = withFakePlatform();

// Marta Wilczewska (1) has a page, a file, five agenda items and a poll for signed-in users only.
const MARTA = 1;
const POLL_ID = 6;

const demo = () => platform().state.language(platform().url, 'en');
/**
 * A query gives null instead of throwing, so the same helper serves tests that expect the button
 * and tests that expect none.
 */
const pollButton = () => screen.queryByRole('button', { name: 'Poll' });
const person = (id: number) => demo().content.people.find((entry) => entry.id === id)!;
/** The route's parameters as the speakers list passes them; callers leave some out. */
const paramsOf = ({ id, firstname, lastname, photo_url, poll_id, post }: Person) => ({
  id,
  firstname,
  lastname,
  photo_url,
  poll_id,
  post,
});
/**
 * Lists the authorization of every GET to one path in the order sent; '' marks a guest's request.
 */
const authorizations = (path: string) => seenRequests(platform(), 'GET', path).map((seen) => seen.authorization);
/**
 * The lazy match stops at the first closing tag: '<p>A</p><p>B</p>' gives 'A'. Details without a
 * paragraph on a single line make this throw.
 */
const firstParagraph = (id: number) => /<p>(.*?)<\/p>/.exec(demo().peopleDetails[id]!.content)![1]!;

/**
 * The configuration holds only what a test wants to differ from the demo event, such as
 * polls_enabled. AgendaItem is listed as a route because one test checks that pressing an agenda
 * row does not open it.
 */
async function openSpeaker(params: object, configuration: Partial<EventConfiguration> = {}) {
  const view = await renderWithProviders(<SpeakersItemScreen />, {
    event: demoEvent(platform(), configuration),
    language: 'en',
    route: 'SpeakersItem',
    params,
    below: ['Speakers'],
    routes: ['AgendaItem'],
  });
  // For a signed-in visitor this wait has to cover the second round of requests too, as the tests
  // check the full request lists straight after it.
  await untilQuiet(platform(), view.store);
  return view;
}

describe("a speaker's page", () => {
  it('shows the person from the route, the description, their agenda items and their files', async () => {
    await openSpeaker(paramsOf(person(MARTA)));
    expect(screen.getByText('Marta Wilczewska')).toBeOnTheScreen();
    expect(screen.getByText(person(MARTA).post!)).toBeOnTheScreen();
    expect(await screen.findByText(firstParagraph(MARTA))).toBeOnTheScreen();
    const items = demo().content.agenda_items.filter((item) => item.people_ids.includes(MARTA));
    for (const item of items) expect(screen.getByText(item.name)).toBeOnTheScreen();
    // Searching inside the attachments block keeps a matching text elsewhere on the page from
    // passing for a file.
    const files = within(screen.getByTestId('speakerDetail.attachments'));
    expect(files.getByText('ATTACHMENTS')).toBeOnTheScreen();
    expect(files.getByRole('link', { name: demo().peopleDetails[MARTA]!.attachments[0]!.name })).toBeOnTheScreen();
  });

  it("draws the person's agenda items as rows without an action of their own", async () => {
    await openSpeaker(paramsOf(person(MARTA)));
    const keynote = demo().content.agenda_items.find((item) => item.id === 2)!;
    // Anchored only at the start, since a pressable row's accessible name would run on from the
    // item's name into its times.
    expect(screen.queryByRole('button', { name: new RegExp(`^${keynote.name}`) })).toBeNull();
    fireEvent.press(screen.getByText(keynote.name));
    // Gives pending promise callbacks a turn, so a page opened by the press would be on screen
    // before its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText(openedText('AgendaItem', { id: 2, poll_id: keynote.poll_id }))).toBeNull();
  });

  it('opened from the day scheduler, without a post: none under the name', async () => {
    const { post: _post, ...params } = paramsOf(person(MARTA));
    await openSpeaker(params);
    expect(screen.queryByText(person(MARTA).post!)).toBeNull();
  });

  it.each([
    ['a visitor', false],
    ['a signed-in visitor', true],
  ])(
    '%s: details and poll once without the token and once with it once the saved user is read',
    async (_, signedIn) => {
      const token = signedIn ? await saveSignedInUser(platform()) : null;
      await openSpeaker(paramsOf(person(MARTA)));
      // Order matters: the guest request comes first. A visitor gives [''] and a signed-in one
      // gives ['', 'JWT <token>'], for the details and the poll alike.
      const expected = token ? ['', `JWT ${token}`] : [''];
      expect(authorizations(`people/${MARTA}/`)).toEqual(expected);
      const polls = seenRequests(platform(), 'GET', `polls/model/Person/${MARTA}/`);
      expect(polls.map((poll) => poll.authorization)).toEqual(expected);
      expect(polls.every((poll) => typeof poll.headers['device-id'] === 'string')).toBe(true);
    },
  );

  it.each([
    ['polls on: details and poll', {}, 1],
    ['polls off: the details alone', { polls_enabled: false }, 0],
  ])('pull-to-refresh, %s, with the token', async (_, configuration, polls) => {
    const token = await saveSignedInUser(platform());
    const { store } = await openSpeaker(paramsOf(person(MARTA)), configuration);
    // Counts the requests made while opening, so that slicing at this number leaves only those
    // sent by the refresh.
    const before = platform().requests.length;
    // Calls the refresh handler through the prop, so no pull gesture has to be simulated.
    act(() => screen.getByTestId('speakerDetail.scroll').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    const after = seenRequests(platform()).slice(before);
    // Both sides are sorted because the details and the poll may go out in either order.
    expect(after.map((seen) => `${seen.path} ${seen.authorization}`).sort()).toEqual(
      [`people/${MARTA}/ JWT ${token}`, ...(polls ? [`polls/model/Person/${MARTA}/ JWT ${token}`] : [])].sort(),
    );
  });

  it.each<[string, Partial<EventConfiguration>, number | undefined, boolean, boolean]>([
    ['a poll for signed-in users, a visitor', {}, POLL_ID, false, false],
    ['a poll for signed-in users, a signed-in visitor', {}, POLL_ID, true, true],
    ['opened from an agenda item, without a poll id', {}, undefined, true, false],
    ['polls off: not even asked for', { polls_enabled: false }, POLL_ID, true, false],
  ])('the poll button: %s', async (_, configuration, pollId, signedIn, shown) => {
    if (signedIn) await saveSignedInUser(platform());
    // Written after the spread so that it wins even when undefined, which is how the row without a
    // poll id removes Marta's own.
    await openSpeaker({ ...paramsOf(person(MARTA)), poll_id: pollId }, configuration);
    expect(pollButton() !== null).toBe(shown);
    // A hidden button alone would not show that the request was left out, so the request list is
    // checked as well.
    if (configuration.polls_enabled === false) expect(authorizations(`polls/model/Person/${MARTA}/`)).toEqual([]);
  });

  it("never draws another person's details under this name, also when they arrive late", async () => {
    // Person 3's page is open and filled before Marta's details are fetched, so her reply arrives
    // as the newer one and could overwrite what is drawn.
    const { store } = await openSpeaker(paramsOf(person(3)));
    expect(screen.getByText(firstParagraph(3))).toBeOnTheScreen();
    // The reply to the page opened before this one lands now.
    await act(() => store.dispatch(asyncFetchPeopleDetails({ slug: 'x', id: MARTA })));
    await untilQuiet(platform(), store);
    expect(screen.queryByText(firstParagraph(MARTA))).toBeNull();
    expect(screen.getByText('Ingrid Solvik')).toBeOnTheScreen();
  });

  it('a refused description still shows the person, the poll button and the agenda items, without body or files', async () => {
    // A signed-in page asks for the details twice, so the refusal has to outlast the first
    // request; otherwise the second reply would bring the body back.
    platform().fail({ path: `people/${MARTA}/`, status: 404, body: { detail: 'Not found.' }, times: 0 });
    await saveSignedInUser(platform());
    await openSpeaker(paramsOf(person(MARTA)));
    expect(screen.getByText('Marta Wilczewska')).toBeOnTheScreen();
    // The poll has its own request, which is not refused, and the agenda items come with the
    // event, so neither depends on the details.
    expect(pollButton()).toBeOnTheScreen();
    expect(screen.getByText('Opening keynote: signals from the harbour')).toBeOnTheScreen();
    expect(screen.queryByTestId('speakerDetail.body')).toBeNull();
    expect(screen.queryByTestId('speakerDetail.attachments')).toBeNull();
  });
});
