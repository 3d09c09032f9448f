import Svg, { Path, type SvgProps } from 'react-native-svg';

import { themeColors } from '@/theme';

/** An arrow down onto a tray: the end of an attachment row. */
export function DownloadIcon({ width = 16, height = 13, stroke = themeColors.black, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 13" fill="none" {...props}>
      <Path
        d="M8 1v7.5M4.8 5.5 8 8.7l3.2-3.2M1 9v2.2c0 .4.4.8.8.8h12.4c.4 0 .8-.4.8-.8V9"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
