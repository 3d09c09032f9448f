/*
 * Shows toasts through a rendered host and checks how they reach the reader. The first test mounts
 * the library's host with the app's config, the second the app's own host with its layer. The host
 * has to be rendered before `showToast` runs, as a toast is drawn by the host mounted at that
 * moment.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/core/utils/toast';
import { toastConfig } from './toastConfig';
import { ToastHost } from './ToastHost';

it.each(['error', 'success', 'info'] as const)('a %s toast shows the whole of a long text', (type) => {
  const text = 'The question "How would you rate the talk overall?" requires an answer before the poll can be sent.';
  render(<Toast config={toastConfig} />);
  act(() => showToast({ type, text1: text, text2: 'Second line' }));
  // React Native takes 0 as no limit on the number of lines.
  expect(screen.getByText(text)).toHaveProp('numberOfLines', 0);
  expect(screen.getByText('Second line')).toHaveProp('numberOfLines', 0);
});

it('the toast host is a polite live region, so that a screen reader reads a toast once it shows', () => {
  render(<ToastHost />);
  act(() => showToast({ type: 'error', text1: 'The session has ended' }));
  const layer = screen.getByTestId('toast.layer');
  expect(layer).toHaveProp('accessibilityLiveRegion', 'polite');
  expect(within(layer).getByText('The session has ended')).toBeOnTheScreen();
  // The layer takes no touch of its own: what lies under it stays pressable.
  expect(layer).toHaveProp('pointerEvents', 'box-none');
});
