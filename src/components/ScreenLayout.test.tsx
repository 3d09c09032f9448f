/*
 * Renders the layout with one set of props at a time and reads the outcome from the drawn tree:
 * the ground from the scroll view's flattened content style, the pictures by whether their test
 * IDs are present. The tables pin the order in which the mode flags win and the rule that a
 * visible search bar overrides the caller's scroll setting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '@/theme';
import { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';

function renderLayout(props: ScreenLayoutProps) {
  render(
    <ScreenLayout testID="screen" {...props}>
      <Text>content</Text>
    </ScreenLayout>,
  );
  // The test ID travels with the rest props onto the `ScrollView`, not the safe area around it, so
  // the props read here are the scroll view's own.
  const scroll = screen.getByTestId('screen');
  return {
    scroll,
    ground: StyleSheet.flatten(scroll.props.contentContainerStyle).backgroundColor,
    plain: screen.queryByTestId('screenLayout.picture') !== null,
    full: screen.queryByTestId('screenLayout.pictureFull') !== null,
  };
}

describe('ScreenLayout', () => {
  // Ground and pictures are decided separately. With `lightMode` and `bgModeFull`, the picture
  // check comes before the light one and yields an empty style, so the ground is undefined. With
  // `darkMode` and `bgMode`, dark wins the ground, yet the picture is still mounted.
  it.each<[string, ScreenLayoutProps, string | undefined, boolean, boolean]>([
    ['no mode', {}, themeColors.lighter, false, false],
    ['dark', { darkMode: true }, themeColors.overlay, false, false],
    ['light', { lightMode: true }, themeColors.white, false, false],
    ['plain picture', { bgMode: true }, undefined, true, false],
    ['full picture', { bgModeFull: true }, undefined, false, true],
    ['light over the full picture', { lightMode: true, bgModeFull: true }, undefined, false, true],
    ['both pictures', { bgMode: true, bgModeFull: true }, undefined, true, true],
    ['dark before the pictures', { darkMode: true, bgMode: true }, themeColors.overlay, true, false],
  ])('%s', (_mode, props, ground, plain, full) => {
    const drawn = renderLayout(props);
    expect(drawn.ground).toBe(ground);
    expect(drawn.plain).toBe(plain);
    expect(drawn.full).toBe(full);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('pads the content at the sides and holds it at least screen-high', () => {
    const { scroll } = renderLayout({});
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
      minHeight: '100%',
      overflow: 'hidden',
    });
  });

  // The value is `scrollEnabled && !searchBarVisible`: the last row gives `true && !true`, which
  // is false.
  it.each<[string, ScreenLayoutProps, boolean]>([
    ['scrolls by default', {}, true],
    ['the caller turns scrolling off', { scrollEnabled: false }, false],
    ['a search bar holds it still whatever the caller says', { searchBarVisible: true, scrollEnabled: true }, false],
  ])('%s', (_case, props, scrolls) => {
    expect(renderLayout(props).scroll.props.scrollEnabled).toBe(scrolls);
  });
});
