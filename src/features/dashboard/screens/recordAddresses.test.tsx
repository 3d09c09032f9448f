/*
 * Opens several record screens directly, with route parameters that lead to no record, and checks
 * that each shows the not-found message under its own test id. Each table row pairs a screen with
 * its route, its parameters and that id's prefix.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StackRouteName } from '@/core/enums/Routes';
import { demoEvent, requestLines, renderWithProviders, untilQuiet, withFakePlatform } from '@/test-utils';
import { AgendaItemScreen } from './AgendaItem/AgendaItemScreen';
import { ArticlesItemScreen } from './Articles/ArticlesItemScreen';
import { ExhibitorsItemScreen } from './ExhibitorsItem/ExhibitorsItemScreen';
import { SpeakersItemScreen } from './Speakers/SpeakersItemScreen';

const platform = withFakePlatform();

// A record screen whose address named no record id (text, zero, a fraction: the address's
// reading leaves the route without one) says so, and asks the platform for nothing of its own.
describe('a record screen opened without a record id', () => {
  // The second case does have an id, 999, but the event holds no such agenda item; it must end the
  // same way as a missing id.
  it.each<[string, ReactElement, StackRouteName, object, string]>([
    ['an agenda item', <AgendaItemScreen key="a" />, 'AgendaItem', { id: undefined, poll_id: 1 }, 'agendaItem'],
    ['an agenda item the event does not hold', <AgendaItemScreen key="b" />, 'AgendaItem', { id: 999 }, 'agendaItem'],
    ['an article', <ArticlesItemScreen key="c" />, 'ArticleDetail', { id: undefined, poll_id: 2 }, 'articleDetail'],
    [
      'a speaker',
      <SpeakersItemScreen key="d" />,
      'SpeakersItem',
      { id: undefined, firstname: 'Anna' },
      'speakerDetail',
    ],
    ['a stand', <ExhibitorsItemScreen key="e" />, 'ExhibitorsItem', { id: undefined, map_area_id: 1 }, 'exhibitor'],
  ])('%s: a message, and no request', async (_, ui, route, params, testID) => {
    // Polls are switched on, so the parameters that carry a `poll_id` also show that no poll is
    // requested.
    const { store } = await renderWithProviders(ui, {
      event: demoEvent(platform(), { polls_enabled: true }),
      language: 'en',
      route,
      params,
      below: ['Home'],
    });
    // Waits for activity to settle first; otherwise a request sent late would go unnoticed by the
    // check below.
    await untilQuiet(platform(), store);
    expect(screen.getByTestId(`${testID}.notFound`)).toBeOnTheScreen();
    expect(screen.getByText('This page was not found')).toBeOnTheScreen();
    // Loading the event itself is allowed, so its line is left out; what remains must be empty.
    expect(requestLines(platform()).filter((line) => !line.endsWith(' events/content/'))).toEqual([]);
  });
});
