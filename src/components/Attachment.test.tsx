/*
 * Checks the label of an attachment row and what pressing it does with the address. The tests draw
 * the row through the shared provider wrapper, press it as a link and then read `links.opened`,
 * the list of addresses that left the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test-utils';
import { Attachment } from './Attachment';

const render = (ui: ReactElement) => renderWithProviders(ui, { navigation: 'none', toasts: false });

describe('Attachment', () => {
  const startLanguage = i18next.language;
  // The language belongs to the one global i18next instance, so a test that changed it would
  // otherwise pass it on to the next.
  afterEach(async () => {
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
    const { links } = render(<Attachment text="Slides.pdf" downloadContent="https://files.example/slides.pdf" />);
    fireEvent.press(screen.getByRole('link', { name: 'Slides.pdf' }));
    // The row starts the opening without returning its promise, so an empty async `act` lets
    // pending promises settle before the list is read.
    await act(async () => undefined);
    expect(links.opened).toEqual(['https://files.example/slides.pdf']);
  });

  it('does not hand a script address from the server to the platform', async () => {
    const { links } = render(<Attachment text="Slides.pdf" downloadContent="javascript:alert(1)" />);
    fireEvent.press(screen.getByRole('link', { name: 'Slides.pdf' }));
    // Without this wait, an opening still under way would leave the list empty too, and the check
    // would prove nothing.
    await act(async () => undefined);
    expect(links.opened).toEqual([]);
  });
});
