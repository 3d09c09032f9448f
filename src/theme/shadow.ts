import type { ViewStyle } from 'react-native';

export interface ShadowStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/** The same depth on both platforms: Android reads `elevation`, iOS and the web the shadow keys. */
export function shadow(elevation: number): ShadowStyle & ViewStyle {
  return {
    elevation,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: elevation === 1 ? 1 : Math.floor(elevation / 2) },
    shadowOpacity: 0.05,
    shadowRadius: ((1.49 * elevation - 1) * 15) / 37 + 1,
  };
}
