import { render, screen, within } from '@testing-library/react-native';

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
});
