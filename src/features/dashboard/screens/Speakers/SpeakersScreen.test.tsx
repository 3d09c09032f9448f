/*
 * Renders the speakers screen with a demo event from the fake platform and drives it as a user
 * would: typing, folding groups, unfolding cards and opening a person. Timers are faked for each
 * test, so a typed search takes effect only once the test moves the clock on with `wait`. Groups
 * and rows are found by test id and cards by accessible name, and a last test checks that a very
 * long list draws only part of its rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

// Records as the server sends them: the store reads them on the way in.
import type { EventContent } from '../../../../../fake-platform/records';
import { generatedPeople } from '../../../../../fake-platform/demo/generatedPeople';
import { demoEvent, openedText, renderWithProviders, withFakePlatform } from '@/test-utils';
import { SpeakersScreen } from './SpeakersScreen';
import { SPEAKERS_SEARCH_DELAY_MS } from './speakersRules';

const platform = withFakePlatform();

// The demo's groups: speakers (1), experts (2, with Kacper Wrzos, who has no page), organisers
// (3) and "kontakt" (4: Łucja Ćwiklińska and Adam Grzęda, who has no page).
const changedEvent = (change: (event: EventContent) => void = () => {}) => {
  // The callback changes this event in place and its result is ignored, so a bare assignment such
  // as `event.people = []` is enough.
  const event = demoEvent(platform());
  change(event);
  return event;
};

/**
 * The default event is built anew on each call, so a change made for one test does not reach the
 * next. The language is fixed because the tests look for English texts.
 */
async function openSpeakers(event: EventContent | null = changedEvent()) {
  return renderWithProviders(<SpeakersScreen />, {
    event,
    language: 'en',
    route: 'Speakers',
    below: ['Menu'],
    routes: ['SpeakersItem'],
  });
}

/** A group's header. */
const group = (index: number) => screen.getByTestId(`speakers.group.${index}`);
/** The names on the cards of a group, top to bottom: the list's rows under that group's header. */
const namesIn = (index: number) =>
  screen
    .queryAllByTestId(new RegExp(`^speakers\\.group\\.${index}\\.person\\.`))
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
/**
 * Anchored at the start only, since a card's accessible name may go on after the person's name.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type to search'), text);
/**
 * Inside `act`, so the state change made by a timer that fires is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// These two stay real, so asynchronous work that relies on them can finish while the faked clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the speakers list', () => {
  it('lists each group in the event’s order; the "kontakt" group under an empty title, sorted by first name', async () => {
    await openSpeakers();
    expect(within(group(0)).getByText('Speakers')).toBeOnTheScreen();
    expect(within(group(1)).getByText('Experts')).toBeOnTheScreen();
    // The organisers' press contact is not listed in the app.
    expect(namesIn(2)).toEqual(['Bartosz Lipka', 'Julia Marczewska']);
    expect(within(group(3)).queryByText('kontakt')).toBeNull();
    // A screen reader still has a name to read for its header.
    expect(within(group(3)).getByRole('button', { name: 'Contact' })).toBeOnTheScreen();
    // "Ł" is beyond basic Latin, so it comes after every basic Latin first name.
    expect(namesIn(3)).toEqual(['Adam Grzęda', 'Łucja Ćwiklińska']);
  });

  it('filters 1,200 ms after the last keystroke, on a fragment with a Polish letter; other groups keep their headers', async () => {
    await openSpeakers();
    search('ńsk');
    // At 1,199 ms the filter has not run, so the unfiltered list is still there; the one
    // millisecond added below completes the 1,200.
    await wait(SPEAKERS_SEARCH_DELAY_MS - 1);
    expect(namesIn(0)).toContain('Marta Wilczewska');
    await wait(1);
    expect(namesIn(0)).toEqual(['Zofia Kamieńska']);
    // "Ćwiklińska" contains the fragment too, so one search leaves people in two groups.
    expect(namesIn(3)).toEqual(['Łucja Ćwiklińska']);
    // Headers come from the event's groups, not from the people found, so a group without a match
    // keeps its header over no rows.
    expect(within(group(1)).getByText('Experts')).toBeOnTheScreen();
    expect(namesIn(1)).toEqual([]);
  });

  // First and last names are searched apart, so "Zofia Kam" fails although Zofia Kamieńska is in
  // the event. With nobody found the list has no sections, and the message with the searched text
  // takes their place.
  it.each([
    ['a text spanning first and last name', 'Zofia Kam', 'No results for: Zofia Kam'],
    ['a fragment in nobody’s name', 'qqq', 'No results for: qqq'],
  ])('%s finds nobody and says so', async (_, text, title) => {
    await openSpeakers();
    search(text);
    await wait(SPEAKERS_SEARCH_DELAY_MS);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Try a different phrase or check back later')).toBeOnTheScreen();
  });

  // The message depends on the people alone. Without groups there are no sections to draw, but the
  // people are still there, so the message stays away as well.
  it.each([
    ['an event without people says the list is empty', (event: EventContent) => (event.people = []), true],
    [
      'an event with people but no groups shows nothing at all',
      (event: EventContent) => (event.people_groups = []),
      false,
    ],
  ])('%s', async (_, change, empty) => {
    await openSpeakers(changedEvent(change));
    // No wait is needed: the screen's first render already uses the people from the store.
    expect(screen.queryByText('The list is empty') !== null).toBe(empty);
    expect(screen.queryByTestId('speakers.group.0')).toBeNull();
  });

  it('folds one group at a time: folding another opens the one folded before', async () => {
    await openSpeakers();
    // The cards are rows of the list and not children of the header, so the first button found
    // here belongs to the header itself.
    const header = (index: number) => within(group(index)).getAllByRole('button')[0]!;
    fireEvent.press(header(0));
    expect(namesIn(0)).toEqual([]);
    expect(header(0)).toBeCollapsed();
    // Only one folded index is held. It goes from 0 to 1 here, which gives group 0 its rows back;
    // pressing header 1 again clears it and every group is open.
    fireEvent.press(header(1));
    expect(namesIn(1)).toEqual([]);
    expect(namesIn(0)).toContain('Marta Wilczewska');
    fireEvent.press(header(1));
    expect(namesIn(1)).toContain('Kacper Wrzos');
  });

  it("unfolds a card into the person's agenda items; its button opens the person's page with all six fields", async () => {
    await openSpeakers();
    // Read from the platform's own content, so the expected parameters follow the demo data
    // instead of repeating it.
    const marta = platform()
      .state.language(platform().url, 'en')
      .content.people.find((person) => person.id === 1)!;
    fireEvent.press(card('Marta Wilczewska'));
    expect(card('Marta Wilczewska')).toBeExpanded();
    expect(screen.getByText('Opening keynote: signals from the harbour')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    const { id, firstname, lastname, photo_url, poll_id, post } = marta;
    expect(
      await screen.findByText(openedText('SpeakersItem', { id, firstname, lastname, photo_url, poll_id, post })),
    ).toBeOnTheScreen();
  });

  it('a person without a page is faded, still unfolds, and its button leads nowhere', async () => {
    const { navigation } = await openSpeakers();
    expect(screen.getByTestId('speakers.card.10.content')).toHaveStyle({ opacity: 0.4 });
    // Having no page blocks only the way to the details; the agenda items still unfold.
    fireEvent.press(card('Kacper Wrzos'));
    expect(screen.getByText('Workshop: designing accessible interfaces')).toBeOnTheScreen();
    // The press reaches the list's handler, which returns before navigating when the person has no
    // content.
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Speakers');
  });
});

describe('a list of 10,000 people', () => {
  it('draws a window of rows, not every card, and its groups in order', async () => {
    const event = changedEvent((content) => (content.people = generatedPeople(content, 10_000)));
    await openSpeakers(event);
    const rows = screen.queryAllByTestId(/^speakers\.group\.\d+\.person\./);
    expect(rows.length).toBeGreaterThan(0);
    // A loose limit: the list asks for 24 rows at first and adds more in batches, so the exact
    // number is left open.
    expect(rows.length).toBeLessThan(100);
    expect(group(0)).toBeOnTheScreen();
    // The first group's first cards, sorted by first name: all the "Anna"s come first.
    expect(namesIn(0).slice(0, 3)).toEqual(['Anna Generated 1', 'Anna Generated 21', 'Anna Generated 41']);
  });
});
