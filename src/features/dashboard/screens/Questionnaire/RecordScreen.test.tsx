/*
 * Mounts the article, speaker and stand screens in turn for a signed-in visitor and compares the
 * requests each sends with what its kind should send. The visitor is saved before the render but
 * read after it, so an opening screen first asks without the token and then with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  demoEvent,
  renderWithProviders,
  saveSignedInUser,
  seenRequests,
  untilQuiet,
  withFakePlatform,
} from '@/test-utils';
import { ArticlesItemScreen } from '../Articles/ArticlesItemScreen';
import { ExhibitorsItemScreen } from '../ExhibitorsItem/ExhibitorsItemScreen';
import { SpeakersItemScreen } from '../Speakers/SpeakersItemScreen';

const platform = withFakePlatform();

/**
 * Reads the platform's own English data, so the expected poll name is not copied into the test.
 */
const demo = () => platform().state.language(platform().url, 'en');
/** The Authorization of each request to a path, "none" where it carried none. */
const authorizations = (path: string, from = 0) =>
  seenRequests(platform())
    .slice(from)
    .filter((seen) => seen.method === 'GET' && seen.path === path)
    .map((seen) => seen.authorization ?? 'none');

// Each kind of record, opened with a poll that a signed-in visitor sees; only the person's own
// request carries the session.
describe.each<[string, ComponentType, string, object, string, string, string, boolean]>([
  [
    'an article',
    ArticlesItemScreen,
    'ArticleDetail',
    { id: 2, poll_id: 5 },
    'articleDetail',
    'articles/2/',
    'Article/2',
    false,
  ],
  [
    'a speaker',
    SpeakersItemScreen,
    'SpeakersItem',
    { id: 1, poll_id: 6 },
    'speakerDetail',
    'people/1/',
    'Person/1',
    true,
  ],
  [
    'a stand',
    ExhibitorsItemScreen,
    'ExhibitorsItem',
    { id: 3, poll_id: 7 },
    'exhibitor',
    'maps/map_points/3',
    'MapPoint/3',
    false,
  ],
])('%s, for a signed-in visitor', (_, Screen, route, params, prefix, recordPath, pollOwner, sendsSession) => {
  const pollPath = `polls/model/${pollOwner}/`;

  async function open() {
    const token = await saveSignedInUser(platform());
    const view = await renderWithProviders(<Screen />, { event: demoEvent(platform()), language: 'en', route, params });
    await untilQuiet(platform(), view.store);
    return { ...view, token };
  }

  it('asks for the record (again with the token only where its request carries it) and for its poll, last with the token', async () => {
    const { token } = await open();
    // An empty string is a header sent empty, before the saved user is read; 'none' means that no
    // header was sent. Only the speaker's request is repeated.
    expect(authorizations(recordPath)).toEqual(sendsSession ? ['', `JWT ${token}`] : ['none']);
    // Only the first and last are checked, because a new event record can set off further poll
    // requests in between.
    const polls = authorizations(pollPath);
    expect(polls[0]).toBe('');
    expect(polls.at(-1)).toBe(`JWT ${token}`);
  });

  it('pull-to-refresh asks for the record once more with the same headers, and for its poll with the token', async () => {
    const { store, token } = await open();
    // Marks where the opening's requests end, so that only those of the refresh are compared.
    const before = platform().requests.length;
    // Calls the refresh control's callback directly, in place of a pull gesture.
    act(() => screen.getByTestId(`${prefix}.scroll`).props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    expect(authorizations(recordPath, before)).toEqual([sendsSession ? `JWT ${token}` : 'none']);
    expect(authorizations(pollPath, before)).toEqual([`JWT ${token}`]);
  });

  it("the poll button opens this record's poll", async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Poll' }));
    expect(await screen.findByText(demo().polls[pollOwner]!.name)).toBeOnTheScreen();
  });
});
