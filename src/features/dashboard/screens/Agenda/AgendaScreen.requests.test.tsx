import { act, screen } from '@testing-library/react-native';

import { saveSignedInUser, seenRequests, untilQuiet, withFakePlatform } from '@/test-utils';
import { agendaEvent, agendaItem, renderAgenda } from './agendaTestKit';

const platform = withFakePlatform();

const event = () => agendaEvent([agendaItem(1, '2026-05-04T09:00:00', '2026-05-04T10:00:00')]);

/** The content fetches the platform saw, by their `Authorization` header (absent as undefined). */
const contentFetches = () => seenRequests(platform(), 'GET', 'events/content/').map((request) => request.authorization);

const signIn = () => saveSignedInUser(platform());

describe('content fetches', () => {
  it('with a saved user: once the user is read, and once more when the reply brings the slug', async () => {
    const token = await signIn();
    const { store } = await renderAgenda({ event: null });
    await untilQuiet(platform(), store);
    expect(contentFetches()).toEqual([`JWT ${token}`, `JWT ${token}`]);
    expect(screen.getByTestId('agenda.list')).toBeOnTheScreen();
  });

  it('for a visitor: none on opening, the start-up fetch serves them', async () => {
    const { store } = await renderAgenda({ event: event() });
    await untilQuiet(platform(), store);
    expect(contentFetches()).toEqual([]);
  });

  it.each([
    ['a saved user', true],
    ['nobody saved', false],
  ])('on pull-to-refresh with %s', async (_, saved) => {
    const token = saved ? await signIn() : null;
    const { store } = await renderAgenda({ event: event() });
    await untilQuiet(platform(), store);
    const before = contentFetches().length;

    // The list's scroll view carries the pull-to-refresh control.
    act(() => screen.getByTestId('agenda.list').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    // Nobody saved: the header goes with an empty value rather than being left out.
    expect(contentFetches().slice(before)).toEqual([saved ? `JWT ${token}` : '']);
  });
});
