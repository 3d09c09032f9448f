import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/store';
import { saveSignedInUser, untilQuiet, withFakePlatform } from '@/test-utils/fakePlatform';
import { agendaEvent, agendaItem, renderAgenda } from './agendaTestKit';

const platform = withFakePlatform();

const event = () => agendaEvent([agendaItem(1, '2026-05-04T09:00:00', '2026-05-04T10:00:00')]);

/** The content fetches the platform saw, by their `Authorization` header (absent as undefined). */
const contentFetches = () =>
  platform()
    .requests.filter((request) => request.url.endsWith('/events/content/'))
    .map((request) => ('authorization' in request.headers ? request.headers.authorization : undefined));

const signIn = () => saveSignedInUser(platform());

/**
 * Until every reply has reached the store and no request followed it: a reply that brings a
 * new slug makes the tab fetch once more.
 */
async function settle(store: AppStore) {
  for (;;) {
    await waitFor(() => expect(store.getState().dashboard.loading).toBe(false));
    const seen = platform().requests.length;
    await act(() => untilQuiet(platform()));
    if (platform().requests.length === seen && !store.getState().dashboard.loading) return;
  }
}

describe('content fetches', () => {
  it('with a saved user: once the user is read, and once more when the reply brings the slug', async () => {
    const token = await signIn();
    const { store } = renderAgenda({ event: null });
    await settle(store);
    expect(contentFetches()).toEqual([`JWT ${token}`, `JWT ${token}`]);
    expect(screen.getByTestId('agenda.list')).toBeTruthy();
  });

  it('for a visitor: none on opening, the start-up fetch serves them', async () => {
    const { store } = renderAgenda({ event: event() });
    await settle(store);
    expect(contentFetches()).toEqual([]);
  });

  it.each([
    ['a saved user', true],
    ['nobody saved', false],
  ])('on pull-to-refresh with %s', async (_, saved) => {
    const token = saved ? await signIn() : null;
    const { store } = renderAgenda({ event: event() });
    await settle(store);
    const before = contentFetches().length;

    // The list's scroll view carries the pull-to-refresh control.
    act(() => screen.getByTestId('agenda.list').props.refreshControl.props.onRefresh());
    await settle(store);
    // Nobody saved: the header goes with an empty value rather than being left out.
    expect(contentFetches().slice(before)).toEqual([saved ? `JWT ${token}` : '']);
  });
});
