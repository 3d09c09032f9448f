/*
 * Renders the chat's input bar and message bubble by themselves and checks what they show and hand
 * back. The input tests run on the real clock, while the bubble tests stop time at a fixed instant
 * and move it by hand, since a bubble's wording depends on the current time. The bubble tests may
 * change the language of the shared i18next instance, so they put English back afterwards.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import i18next from 'i18next';

import { renderWithProviders } from '@/test-utils';
import { ChatInput, CHAT_MESSAGE_MAX_LENGTH } from './ChatInput';
import { CHAT_CLOCK_MS, ChatMessage } from './ChatMessage';

const field = () => screen.getByLabelText('Write a message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('the chat input', () => {
  it('takes 256 characters and refuses the 257th', async () => {
    renderWithProviders(<ChatInput isActive onPress={() => {}} />, { language: 'en', navigation: 'none' });
    const user = userEvent.setup();
    // User-event types key by key and heeds the field's maximum length, which a bare `changeText`
    // event would bypass. The literal 256 below also pins the constant itself.
    await user.type(field(), 'x'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1));
    expect(field().props.value).toHaveLength(256);
  });

  it('sends the text exactly as typed, an empty one too, and empties the field', () => {
    const onPress = jest.fn();
    renderWithProviders(<ChatInput isActive onPress={onPress} />, { language: 'en', navigation: 'none' });
    fireEvent.press(sendButton());
    fireEvent.changeText(field(), '  hello ');
    fireEvent.press(sendButton());
    // The blanks arrive untrimmed and the empty text is passed on: trimming and skipping are left
    // to `sendMessage` in `useChatConversation`.
    expect(onPress.mock.calls).toEqual([[''], ['  hello ']]);
    expect(field().props.value).toBe('');
  });

  it('while inactive can neither be edited nor send', () => {
    const onPress = jest.fn();
    renderWithProviders(<ChatInput isActive={false} onPress={onPress} />, { language: 'en', navigation: 'none' });
    expect(field()).not.toBeEnabled();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a message bubble', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-12-30T12:00:00Z'));
  });
  afterEach(async () => {
    jest.useRealTimers();
    await i18next.changeLanguage('en');
  });

  // A function rather than a constant: it must read the clock after `beforeEach` has set it. A
  // value computed while the tests are being collected would use the real time.
  const fiveMinutesAgo = () => new Date(Date.now() - 5 * 60_000);

  it('words its age anew on its own minute clock, and stops when it goes', () => {
    const timersBefore = jest.getTimerCount();
    const view = renderWithProviders(<ChatMessage type message="Hi" date={fiveMinutesAgo()} author="Ola" />, {
      language: 'en',
      navigation: 'none',
      toasts: false,
    });
    expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
    expect(screen.getByText('Ola')).toBeOnTheScreen();
    // One millisecond short of the tick the old wording must stand; the next millisecond completes
    // it.
    act(() => jest.advanceTimersByTime(CHAT_CLOCK_MS - 1));
    expect(screen.getByText('5 minutes ago')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('6 minutes ago')).toBeOnTheScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(timersBefore);
  });

  it('keeps the language it was first shown in; a bubble shown after a switch takes the new one', () => {
    const date = fiveMinutesAgo();
    // The same element with the same key goes into both renders, so React keeps this bubble
    // mounted. A remounted one would take the new language.
    const first = <ChatMessage key="first" type={false} message="Cześć" date={date} />;
    const view = renderWithProviders(<>{[first]}</>, { language: 'pl', navigation: 'none' });
    expect(screen.getByText('5 minut temu')).toBeOnTheScreen();
    act(() => void i18next.changeLanguage('en'));
    act(() => jest.advanceTimersByTime(CHAT_CLOCK_MS));
    expect(screen.getByText('6 minut temu')).toBeOnTheScreen();
    // It is now 12:01 for both bubbles and both carry 11:55, so they agree on six minutes and
    // differ in language only.
    view.rerender(<>{[first, <ChatMessage key="second" type={false} message="Hello" date={date} />]}</>);
    expect(screen.getByText('6 minut temu')).toBeOnTheScreen();
    expect(screen.getByText('6 minutes ago')).toBeOnTheScreen();
  });

  it('shows no age for a message without a valid time', () => {
    renderWithProviders(<ChatMessage type message="Hi" date={new Date('not a date')} />, { navigation: 'none' });
    expect(screen.getByText('Hi')).toBeOnTheScreen();
  });
});
