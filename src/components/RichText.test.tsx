/*
 * Presses a script link and a web link in rendered HTML and checks which addresses the test's link
 * recorder received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, untilQuiet } from '@/test-utils';
import { RichText } from './RichText';

describe('RichText links', () => {
  it('opens only the allowed schemes when the caller gives no renderers of its own', async () => {
    const { links } = renderWithProviders(
      <RichText
        contentWidth={320}
        source={{ html: '<p><a href="javascript:alert(1)">Bad</a> <a href="https://example.com/a">Good</a></p>' }}
      />,
    );
    // The HTML renderer loads on demand, so the links are not there right after rendering.
    await untilQuiet(null);

    fireEvent.press(await screen.findByText('Bad'));
    await untilQuiet(null);
    // The press on the script link must leave nothing recorded.
    expect(links.opened).toEqual([]);

    fireEvent.press(screen.getByText('Good'));
    await untilQuiet(null);
    expect(links.opened).toEqual(['https://example.com/a']);
  });
});
