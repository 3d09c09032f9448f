/*
 * Draws a person row against a store filled from the fake platform and checks the parts that
 * depend on props: status dot, arrow, subtitle, status box and the disabled look. Each test gets a
 * new store with the event already loaded, because the dot takes most of its colours from the
 * event's configuration. The expected colours are read from that same configuration, so both sides
 * of the comparison share one source.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { type AppStore, makeStore } from '@/core/store/store';
import type { EventConfiguration } from '@/core/types/models';
import { renderWithProviders, withFakePlatform } from '@/test-utils';
import { themeColors } from '@/theme';
import { SpeakersBlock, type SpeakersBlockProps } from './SpeakersBlock';

withFakePlatform();

let store: AppStore;
let configuration: EventConfiguration;

beforeEach(async () => {
  store = makeStore();
  // Awaited so that the event is in the store before a row is drawn; otherwise `currentEvent`
  // could still be empty on the next line.
  await store.dispatch(asyncFetchEventContent({}));
  const event = store.getState().dashboard.currentEvent;
  // Fails the setup with a clear message and narrows the type, so `configuration` is always set
  // when a test body runs.
  if (!event) throw new Error('the fake platform serves an event');
  configuration = event.configuration;
});

/**
 * The default name comes before the spread, so a case can replace it. The shared store is passed
 * in to give the row the colours that `configuration` holds.
 */
function renderRow(props: SpeakersBlockProps) {
  return renderWithProviders(<SpeakersBlock name="Ada Nowak" {...props} />, {
    store,
    navigation: 'none',
    toasts: false,
  });
}

/**
 * Throws when there is no dot, so the tests for a missing dot query the test ID directly.
 */
const dotColour = () => StyleSheet.flatten(screen.getByTestId('personRow.statusDot').props.style).backgroundColor;

describe('SpeakersBlock', () => {
  // The colours are functions because the table is built while the tests are being declared,
  // before `beforeEach` has filled `configuration`. Both rejected statuses share the error colour,
  // and `NONE` takes a fixed theme grey that does not depend on the event.
  it.each<[string, (config: EventConfiguration) => string | undefined]>([
    ['NONE', () => themeColors.chatGray],
    ['INVITATION_SENT', (config) => config.info_color],
    ['INVITATION_RECEIVED', (config) => config.warning_color],
    ['INVITATION_ACCEPTED', (config) => config.ok_color],
    ['INVITATION_REJECTED_BY_RECEIVER', (config) => config.error_color],
    ['INVITATION_REJECTED_BY_ME', (config) => config.error_color],
  ])('a contact with %s has its dot in the right colour', (status, colour) => {
    renderRow({ isChatContact: true, isOnline: status });
    expect(dotColour()).toBe(colour(configuration));
  });

  // A dot needs both conditions: `isChatContact` set and a status from the known set. The last row
  // has a valid status but fails the first condition.
  it.each<[string, SpeakersBlockProps]>([
    ['no status', { isChatContact: true }],
    ['an unknown status', { isChatContact: true, isOnline: 'BLOCKED' }],
    ['a person who is not a contact', { isOnline: 'INVITATION_ACCEPTED' }],
  ])('shows no dot for %s', (_case, props) => {
    renderRow(props);
    expect(screen.queryByTestId('personRow.statusDot')).toBeNull();
  });

  // The checks run in order: no `onPress` means no arrow, then a contact gets the plain one, then
  // `disabled` hides the gradient one. So a disabled contact keeps its arrow while a disabled
  // person loses it.
  it.each<[string, 'gradient' | 'plain' | 'none', Partial<SpeakersBlockProps>]>([
    ['a pressable person', 'gradient', { onPress: jest.fn() }],
    ['a person without content', 'none', { onPress: jest.fn(), disabled: true }],
    ['a person with nothing to open', 'none', {}],
    ['a pressable contact', 'plain', { onPress: jest.fn(), isChatContact: true }],
    ['a disabled contact', 'plain', { onPress: jest.fn(), isChatContact: true, disabled: true }],
    ['the head of a conversation', 'none', { isChatContact: true, isChatConversation: true }],
  ])('%s: %s arrow', (_case, arrow, props) => {
    renderRow(props);
    expect(screen.queryByTestId('personRow.gradientArrow') !== null).toBe(arrow === 'gradient');
    expect(screen.queryByTestId('personRow.arrow') !== null).toBe(arrow === 'plain');
  });

  it.each([
    [false, 1, 1],
    [true, 0, 0.4],
  ])('disabled %s: %i presses, content at opacity %s', (disabled, presses, opacity) => {
    const onPress = jest.fn();
    renderRow({ onPress, disabled, description: 'Host' });
    // Matched by pattern, since the row also contains the description and its accessible name may
    // hold more than the person's name.
    const row = screen.getByRole('button', { name: /Ada Nowak/ });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The content is dimmed, not the whole pressable, so the row's own spacing stays as it is.
    expect(StyleSheet.flatten(screen.getByTestId('personRow.content').props.style).opacity ?? 1).toBe(opacity);
    expect(StyleSheet.flatten(row.props.style).opacity).toBeUndefined();
  });

  // The comma belongs to the company part, `, Harbor`, and is joined to the position without a
  // separator. That is why a company alone keeps its leading comma, and why the case with neither
  // looks for the absence of any comma.
  it.each<[string, Partial<SpeakersBlockProps>, string | null]>([
    ['position and company', { description: 'Host', companyName: 'Harbor' }, 'Host, Harbor'],
    ['position alone', { description: 'Host' }, 'Host'],
    ['company alone', { companyName: 'Harbor' }, ', Harbor'],
    ['neither', { description: null }, null],
  ])('under the name: %s', (_case, props, line) => {
    renderRow(props);
    expect(screen.getByText('Ada Nowak')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.toJSON()).not.toHaveTextContent(/,/);
  });

  it.each<[string, boolean, string]>([
    ['a list row', false, themeColors.white],
    ['a conversation head', true, themeColors.gray],
  ])('shows the status box of %s', (_case, isChatConversation, ground) => {
    // The conversation style comes later in the style array, so its grey replaces the box's usual
    // ground.
    renderRow({ status: 'Looking for partners', isChatConversation });
    const box = screen.getByTestId('personRow.statusBox');
    expect(box).toHaveTextContent('Looking for partners');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(ground);
  });
});
