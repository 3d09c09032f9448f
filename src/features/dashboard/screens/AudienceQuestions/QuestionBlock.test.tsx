/*
 * Renders one question row with fixed props and checks it from the outside: which handler a press
 * on the heart reaches, and what text is left when fields are empty or null. The last case
 * compares the two heart prop builders with exact sizes and theme colours, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { themeColors } from '@/theme';
import { QuestionBlock, heartFullPropsGenerate, heartOutlinedPropsGenerate } from './QuestionBlock';

const props = { date: 'Piątek: 09:05', question: 'Is there Wi-Fi?', likes: '3', testID: 'questionBlock.7' };

describe('QuestionBlock', () => {
  it.each([
    ['liked: the full heart unlikes', true, 'handleDislike'],
    ['not liked: the outlined heart likes', false, 'handleLike'],
  ])('%s', (_name, liked, called) => {
    const handlers = { handleLike: jest.fn(), handleDislike: jest.fn() };
    render(<QuestionBlock {...props} name="Anna Rybicka" is_liked={liked} {...handlers} />);
    // The heart is a checkbox, checked while the user likes the question.
    fireEvent.press(screen.getByRole('checkbox', { name: i18next.t('accessibility.likeQuestion'), checked: liked }));
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // Flattening one level keeps each call as one entry whatever arguments the press passed, so a
    // length of 1 proves the opposite handler stayed silent.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toHaveLength(1);
    expect(screen.getByTestId('questionBlock.7.likes')).toHaveTextContent('3');
    expect(screen.getByText('Anna Rybicka')).toBeOnTheScreen();
  });

  it('leaves out an empty name and draws what the server sent wrong as nothing', () => {
    // The null question must come after the spread, since later props win over the valid text in
    // `props`.
    render(
      <QuestionBlock
        {...props}
        question={null as never}
        name=""
        is_liked={false}
        handleLike={jest.fn()}
        handleDislike={jest.fn()}
      />,
    );
    expect(screen.getByText('Piątek: 09:05')).toBeOnTheScreen();
    // Guards against a missing value being turned into the words "null" or "undefined".
    expect(screen.getByTestId('questionBlock.7')).not.toHaveTextContent(/null|undefined/);
  });

  it('draws the hearts 20 by 18, the full one in the danger colour and the outline in dark gray', () => {
    expect(heartFullPropsGenerate()).toEqual({ width: 20, height: 18, fill: themeColors.danger });
    expect(heartOutlinedPropsGenerate()).toEqual({ width: 20, height: 18, fill: themeColors.darkGray });
  });
});
