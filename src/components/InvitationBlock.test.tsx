/*
 * Renders the block with different props and checks the text, the button and the colour that come
 * out. A table covers the plain, support and speaker layouts by listing what must and must not
 * appear. The remaining tests press the button and load an event into a store that the block is
 * then drawn with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { asyncFetchEventContent } from '@/core/store/dashboard/eventActions';
import { type AppStore, makeStore } from '@/core/store/store';
import { renderWithProviders, withFakePlatform } from '@/test-utils';
import { InvitationBlock, type InvitationBlockProps } from './InvitationBlock';

withFakePlatform();

/**
 * The case's props are spread last, so they can replace the default circle and title. Without a
 * store argument each call makes a fresh one, so no state passes between cases.
 */
function renderBlock(props: InvitationBlockProps, store: AppStore = makeStore()) {
  renderWithProviders(<InvitationBlock circleItem={<Text>circle</Text>} title="Nobody here" {...props} />, {
    store,
    navigation: 'none',
  });
}

describe('InvitationBlock', () => {
  it.each<[string, InvitationBlockProps, string[], string[]]>([
    ['plain', { description: 'Invite someone' }, ['Nobody here', 'Invite someone'], []],
    ['support', { description: 'Write to us', isSupport: true }, ['Nobody here', 'Write to us'], []],
    [
      'speaker: name and position, never the description',
      { isSpeaker: true, post: 'Host', description: 'ignored' },
      ['Nobody here', 'Host'],
      ['ignored'],
    ],
  ])('%s', (_case, props, shown, hidden) => {
    renderBlock(props);
    expect(screen.getByText('circle')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` gives null for missing text, where `getByText` would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('has a button only with a label, and the button runs its operation', () => {
    const onPress = jest.fn();
    renderBlock({ onPress });
    expect(screen.queryByRole('button')).toBeNull();
    // Takes the first block down, so the two are never mounted together.
    screen.unmount();

    renderBlock({ onPress, buttonMsg: 'Join now' });
    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("writes a speaker's position in the event's main colour", async () => {
    const store = makeStore();
    // The event must be in the store before rendering; the expected colour is then read from that
    // same store.
    await store.dispatch(asyncFetchEventContent({}));
    renderBlock({ isSpeaker: true, post: 'Host' }, store);
    expect(StyleSheet.flatten(screen.getByText('Host').props.style).color).toBe(
      store.getState().dashboard.currentEvent?.configuration.main_color,
    );
  });
});
