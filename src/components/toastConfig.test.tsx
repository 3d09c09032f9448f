import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/core/utils/toast';
import { toastConfig } from './toastConfig';

it.each(['error', 'success', 'info'] as const)('a %s toast shows the whole of a long text', (type) => {
  const text = 'The question "How would you rate the talk overall?" requires an answer before the poll can be sent.';
  render(<Toast config={toastConfig} />);
  act(() => showToast({ type, text1: text, text2: 'Second line' }));
  expect(screen.getByText(text)).toHaveProp('numberOfLines', 0);
  expect(screen.getByText('Second line')).toHaveProp('numberOfLines', 0);
});
