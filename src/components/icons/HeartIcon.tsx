import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

const HEART =
  'M10 17.2l-1.2-1.1C4.5 12.2 1.7 9.7 1.7 6.6 1.7 4.1 3.7 2.1 6.2 2.1c1.4 0 2.8.7 3.8 1.7 1-1 2.4-1.7 3.8-1.7 2.5 0 4.5 2 4.5 4.5 0 3.1-2.8 5.6-7.1 9.5L10 17.2z';

/** A filled heart: a question the visitor likes. */
export function HeartFullIcon({ width = 20, height = 18, fill = themeColors.danger, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" {...props}>
      <Path d={HEART} fill={fill} />
    </Svg>
  );
}

/** A heart's outline: a question the visitor does not like (yet). */
export function HeartOutlinedIcon({ width = 20, height = 18, fill = themeColors.darkGray, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" {...props}>
      <Path d={HEART} fill="none" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}
