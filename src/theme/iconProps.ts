import type { ViewStyle } from 'react-native';

import { themeColors } from './colors';

export interface IconProps {
  width: number;
  height: number;
  fill?: string;
  stroke?: string;
  style?: ViewStyle;
}

/** The arrow inside a gradient arrow button. */
export function generateArrowProps(): IconProps {
  return { width: 10, height: 10, fill: themeColors.white };
}

/** The arrow of an accordion header. */
export function generateSchedulerArrowProps(): IconProps {
  return { width: 16, height: 8, stroke: themeColors.white };
}

/** The menu's "back" arrow; `withMargin` leaves room for a label after it. */
export function generateBackArrowProps(withMargin: boolean): IconProps {
  return {
    width: 12,
    height: 12,
    fill: themeColors.medium,
    style: { transform: [{ rotate: '270deg' }], marginRight: withMargin ? 10 : 0 },
  };
}
