/*
 * Counts the event content requests that opening, refreshing and timing out cause on the agenda
 * tab, and checks the `Authorization` header they carry. Each test sets up the saved user and the
 * held event first, renders, lets the traffic settle with `untilQuiet`, and then reads the fake
 * platform's record of requests.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { REQUEST_TIMEOUT_MS } from '@/core/api/clients';
import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';

import { saveSignedInUser, seenRequests, untilQuiet, withFakePlatform } from '@/test-utils';
import { agendaEvent, agendaItem, renderAgenda } from './agendaTestKit';

const platform = withFakePlatform();

const event = () => agendaEvent([agendaItem(1, '2026-05-04T09:00:00', '2026-05-04T10:00:00')]);

/** The content fetches the platform saw, by their `Authorization` header (absent as undefined). */
const contentFetches = () => seenRequests(platform(), 'GET', 'events/content/').map((request) => request.authorization);

const signIn = () => saveSignedInUser(platform());
/**
 * Gives pending work one turn of the event loop. It also works under the fake clock below, which
 * leaves `setImmediate` real.
 */
const realTick = () => new Promise<void>((done) => setImmediate(done));

describe('content fetches', () => {
  it('with a saved user: once the user is read, and once more when the reply brings the slug', async () => {
    const token = await signIn();
    const { store } = await renderAgenda({ event: null });
    await untilQuiet(platform(), store);
    // No event is held, so the first fetch goes out before the slug is known; the slug in its
    // reply makes `useEventContentFetch` ask again.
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
    // Opening with a saved user may fetch by itself, so only the requests after this count belong
    // to the pull.
    const before = contentFetches().length;

    // The list's scroll view carries the pull-to-refresh control.
    act(() => screen.getByTestId('agenda.list').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    // Nobody saved: the header goes with an empty value rather than being left out.
    expect(contentFetches().slice(before)).toEqual([saved ? `JWT ${token}` : '']);
  });

  it('a start-up fetch that hangs ends at the time-out: a message instead of the spinner, and pulling down asks again', async () => {
    platform().fail({ path: 'events/content/', hang: true });
    const { store } = await renderAgenda({ event: null });
    // The clock is swapped after rendering but before the dispatch: the request's time-out has to
    // be set on the fake clock, or advancing it would end nothing.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The dispatch draws the spinner at once.
      let startup: Promise<unknown> = Promise.resolve();
      // The promise is kept, not awaited, because it cannot settle until the clock reaches the
      // time-out.
      act(() => {
        startup = store.dispatch(asyncFetchEventContent({}));
      });
      // The clock may move only once the request has reached the platform. The loop relies on a
      // visitor's opening having sent none.
      while (platform().requests.length === 0) await act(realTick);
      expect(screen.getByTestId('agenda.spinner')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
        await startup;
      });
    } finally {
      // Restored even when an expectation fails, and before `untilQuiet` runs again below.
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('agenda.spinner')).not.toBeOnTheScreen();
    expect(screen.getByText(i18next.t('agendaScreen.loadFailed'))).toBeOnTheScreen();
    expect(screen.getByText(i18next.t('agendaScreen.pullToRetry'))).toBeOnTheScreen();

    act(() => screen.getByTestId('agenda.failed').props.refreshControl.props.onRefresh());
    await untilQuiet(platform(), store);
    // The hung start-up fetch and the pull make two; a visitor gets no further fetch when the slug
    // arrives.
    expect(contentFetches()).toHaveLength(2);
    expect(screen.getByTestId('agenda.list')).toBeOnTheScreen();
  });
});
