import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '../../theme';

/** A five-pointed star, filled. */
export function StarIcon({ width = 18, height = 18, fill = themeColors.white, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M12 1.5 15.1 8l7.1.9-5.2 4.9 1.3 7-6.3-3.5-6.3 3.5 1.3-7L1.8 8.9 8.9 8Z" fill={fill} />
    </Svg>
  );
}
