/*
 * Passes its view props on to a box of fixed height, so the room stays taken even without
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ARTICLE_TILE_HEIGHT } from './articleRules';

export interface SliderWrapperProps extends ViewProps {
  children?: ReactNode;
}

/** The carousel's box: a centred row as high as a tile. */
export function SliderWrapper({ children, style, ...viewProps }: SliderWrapperProps) {
  // The caller's style comes last and wins where both set the same property.
  return (
    <View {...viewProps} style={[styles.box, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', height: ARTICLE_TILE_HEIGHT, marginBottom: 20 },
});
