import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { KitScreen } from './KitScreen';
import { kitSections } from './sections';

describe('KitScreen', () => {
  it('draws alone, one titled section per listed component', async () => {
    render(<KitScreen />);
    await screen.findByText('UI kit');
    for (const { name } of kitSections) {
      const section = screen.getByTestId(`kit.section.${name}`);
      expect(within(section).getByRole('header', { name })).toBeOnTheScreen();
    }
    // The kit's own event gives the brand colours.
    expect(screen.getByText('event main')).toBeOnTheScreen();
  });

  it('opens its floating player over the whole gallery, not inside the scrolled section', async () => {
    render(<KitScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open stream' }));
    expect(await screen.findByTestId('video-space-player')).toBeOnTheScreen();
    // Drawn inside its section, the player would scroll with the gallery, and the mini box could
    // stand off the screen.
    const section = screen.getByTestId('kit.section.VideoSpacePlayer');
    expect(within(section).queryByTestId('video-space-player')).toBeNull();
  });
});
