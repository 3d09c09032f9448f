/*
 * Holds back the guest's reply for a record so that it lands after the signed-in one, and checks
 * that the late reply changes nothing. The table test covers the poll of an article, a speaker and
 * a stand, looking at both the store and the Poll button; the second test covers a speaker's
 * details. Each test saves the user and sets up the delayed reply before rendering, because
 * rendering is what sends the requests.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ModelName, type ModelNameValue } from '@/core/enums/enumerations';
import { selectQuestionnaireFor } from '@/core/store/dashboard/dashboardSelectors';
import { demoEvent, renderWithProviders, saveSignedInUser, untilQuiet, withFakePlatform } from '@/test-utils';
import { ArticlesItemScreen } from '../Articles/ArticlesItemScreen';
import { ExhibitorsItemScreen } from '../ExhibitorsItem/ExhibitorsItemScreen';
import { SpeakersItemScreen } from '../Speakers/SpeakersItemScreen';

const platform = withFakePlatform();

// A signed-in visitor's screen asks for its record's poll (and a person's details) twice: first
// as a guest, before the saved user is read, then with the token. Here the guest's reply is the
// one that lands last.
const GUEST = { authorization: '' };
/**
 * Applied only to requests whose authorization is empty, so the request sent second is answered
 * first.
 */
const LATE_MS = 300;

const demo = () => platform().state.language(platform().url, 'en');
const pollButton = () => screen.queryByRole('button', { name: 'Poll' });

// Demo account 101 has voted in the record's poll; a guest's view of it has no answers.
it.each<[string, ModelNameValue, number, () => ReactElement, string, object, Record<string, string | number>]>([
  ['an article', ModelName.ARTICLE, 2, () => <ArticlesItemScreen />, 'ArticleDetail', { id: 2, poll_id: 5 }, { 51: 3 }],
  [
    'a speaker',
    ModelName.PERSON,
    1,
    () => <SpeakersItemScreen />,
    'SpeakersItem',
    { id: 1, firstname: 'Marta', lastname: 'Wilczewska', poll_id: 6 },
    { 61: 4, 62: 7 },
  ],
  [
    'a stand',
    ModelName.MAPPOINT,
    3,
    () => <ExhibitorsItemScreen />,
    'ExhibitorsItem',
    { id: 3, poll_id: 7 },
    { 71: 12, 72: 'Scale' },
  ],
])(
  "%s: the guest's poll reply landing after the signed-in one is dropped; the vote shows",
  async (_name, modelName, id, ui, route, params, ballot) => {
    // Without a saved user only the guest request goes out, and there would be no second reply to
    // protect.
    await saveSignedInUser(platform());
    // Votes are keyed by record, then by account: the speaker row stores { 61: 4, 62: 7 } under
    // "Person/1" for "account:101".
    platform().state.pollVotes.set(`${modelName}/${id}`, new Map([['account:101', ballot]]));
    platform().fail({ path: `polls/model/${modelName}/${id}/`, method: 'GET', headers: GUEST, delayMs: LATE_MS });

    const { store } = await renderWithProviders(ui(), { event: demoEvent(platform()), language: 'en', route, params });
    // The checks below prove something only once the delayed reply has landed; made earlier, they
    // would pass even if it replaced the poll afterwards.
    await untilQuiet(platform(), store);

    const poll = selectQuestionnaireFor(modelName, id)(store.getState());
    expect(poll).toMatchObject({ user_already_voted: true });
    // Order and further unanswered questions don't matter here: for the stand, 12 and 'Scale' must
    // both be among the answers.
    expect(poll?.questions.map((question) => question.answer)).toEqual(expect.arrayContaining(Object.values(ballot)));
    expect(pollButton()).toBeOnTheScreen();
  },
);

it("a speaker: the guest's late details reply does not replace the signed-in one", async () => {
  await saveSignedInUser(platform());
  platform().fail({
    path: 'people/1/',
    method: 'GET',
    headers: GUEST,
    delayMs: LATE_MS,
    status: 200,
    body: { content: '<p>Only what guests may read.</p>', attachments: [] },
  });
  const { store } = await renderWithProviders(<SpeakersItemScreen />, {
    event: demoEvent(platform()),
    language: 'en',
    route: 'SpeakersItem',
    params: { id: 1, firstname: 'Marta', lastname: 'Wilczewska', poll_id: 6 },
  });
  await untilQuiet(platform(), store);

  // The platform's own first paragraph for person 1 differs from the guest body set above, so the
  // text on screen tells which reply won.
  const first = /<p>(.*?)<\/p>/.exec(demo().peopleDetails[1]!.content)![1]!;
  expect(await screen.findByText(first)).toBeOnTheScreen();
  expect(screen.queryByText('Only what guests may read.')).toBeNull();
});
