/*
 * Works the form as a user would, by typing, leaving the field and pressing the button, and checks
 * when the validation message shows and what reaches `handleSubmit`. The form validates from its
 * first render but keeps the message back until the field was left or a submit was tried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { TextArea } from './TextArea';

const field = () => screen.getByLabelText(i18next.t('textArea.message'));
const required = () => i18next.t('validators.field');

describe('TextArea', () => {
  it('sends nothing for an empty field and shows why', () => {
    const handleSubmit = jest.fn();
    render(<TextArea title="Ask a question" buttonMsg="Send" handleSubmit={handleSubmit} />);
    // An empty field already fails validation here; the message is hidden because nothing has been
    // touched yet.
    expect(screen.queryByText(required())).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(required())).toBeOnTheScreen();

    // Each change validates again, so the message goes as soon as the text is valid, without
    // another press.
    fireEvent.changeText(field(), 'When is the break?');
    expect(screen.queryByText(required())).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(handleSubmit).toHaveBeenCalledWith({ text: 'When is the break?' });
  });

  it('reports an emptied field once it was left', () => {
    render(<TextArea text="draft" buttonMsg="Save" handleSubmit={jest.fn()} />);
    fireEvent.changeText(field(), '');
    // Typing does not mark the field as touched; the blur below does.
    expect(screen.queryByText(required())).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(required())).toBeOnTheScreen();
  });

  it('starts from the given text and keeps what was typed when the text changes', () => {
    const handleSubmit = jest.fn();
    const { rerender } = render(<TextArea text="my note" buttonMsg="Save" handleSubmit={handleSubmit} notesForm />);
    expect(field()).toHaveDisplayValue('my note');
    fireEvent.changeText(field(), 'my note, longer');
    // The `text` prop seeds the state on the first render only, so a new value must not overwrite
    // the user's typing.
    rerender(<TextArea text="another note" buttonMsg="Save" handleSubmit={handleSubmit} notesForm />);
    expect(field()).toHaveDisplayValue('my note, longer');
    expect(field()).toHaveStyle({ minHeight: 240, textAlignVertical: 'top' });
  });

  it('has no button without a label for it', () => {
    render(<TextArea handleSubmit={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
