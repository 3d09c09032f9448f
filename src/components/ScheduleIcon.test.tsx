/*
 * Checks that the tile keeps its size with or without an icon address.
 */
import { render, screen } from '@testing-library/react-native';

import { ScheduleIcon } from './ScheduleIcon';

describe('ScheduleIcon', () => {
  it.each([
    ['an icon', 'https://img.example/icon.png', 1],
    ['no icon: the tile stays, empty', null, 0],
  ])('with %s', (_case, icon, pictures) => {
    render(<ScheduleIcon icon={icon} testID="agenda.item.icon" />);
    const tile = screen.getByTestId('agenda.item.icon');
    expect(tile).toHaveStyle({ width: 44, height: 44 });
    // The image is the tile's only possible child, so the count shows whether it was drawn.
    expect(tile.children).toHaveLength(pictures);
  });
});
