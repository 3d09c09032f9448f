import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Linking } from 'react-native';

import { Attachment } from './Attachment';

describe('Attachment', () => {
  let openURL: jest.SpyInstance;
  const startLanguage = i18next.language;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(async () => {
    openURL.mockRestore();
    await act(() => i18next.changeLanguage(startLanguage));
  });

  it.each([
    ['pl', 'Plik'],
    ['en', 'File'],
  ])('is labelled "file" in %s when it has no name', async (language, label) => {
    await act(() => i18next.changeLanguage(language));
    render(<Attachment text="" downloadContent="https://files.example/a.pdf" />);
    expect(screen.getByRole('link', { name: label })).toBeOnTheScreen();
  });

  it('opens its address outside the app', async () => {
    render(<Attachment text="Slides.pdf" downloadContent="https://files.example/slides.pdf" />);
    fireEvent.press(screen.getByRole('link', { name: 'Slides.pdf' }));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://files.example/slides.pdf');
  });

  it('does not hand a script address from the server to the platform', async () => {
    render(<Attachment text="Slides.pdf" downloadContent="javascript:alert(1)" />);
    fireEvent.press(screen.getByRole('link', { name: 'Slides.pdf' }));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});
