import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

const STAR = 'M12 1.6l3.2 6.6 7.2 1-5.2 5.1 1.2 7.2L12 18.1l-6.4 3.4 1.2-7.2L1.6 9.2l7.2-1z';

export interface StarIconProps extends SvgProps {
  /** A chosen star is filled; one not chosen shows its outline. */
  filled?: boolean;
}

/** One star of a rating. */
export function StarIcon({
  width = 30,
  height = 30,
  filled = false,
  fill = themeColors.orange,
  ...props
}: StarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d={STAR}
        fill={filled ? fill : 'none'}
        stroke={filled ? fill : themeColors.lowGray}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
