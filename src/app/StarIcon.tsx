/*
 * Draws a filled star as one SVG path, scaled from a fixed view box into a square frame.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../ui/theme';

// Five-pointed star with rounded points.
const STAR =
  'M45.63 3.56Q49.15 -3.56 52.66 3.56L63.85 26.24Q65.13 28.83 67.99 29.24L93.01 32.88Q100.87 34.02 95.18 39.57L77.08 57.22Q75.01 59.23 75.5 62.08L79.77 87Q81.12 94.83 74.08 91.13L51.7 79.37Q49.15 78.02 46.59 79.37L24.21 91.13Q17.17 94.83 18.52 87L22.79 62.08Q23.28 59.23 21.21 57.22L3.11 39.57Q-2.58 34.02 5.28 32.88L30.3 29.24Q33.16 28.83 34.44 26.24Z';

type Props = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'color'> & {
  size: number;
  color?: string;
};

/**
 * Width and height follow the spread, so size wins. At size 25 the scale is 25 / 98.29, about
 * 0.254, making the star about 23.5 high.
 */
export function StarIcon({ size, color = colors.font.red, ...rest }: Props) {
  return (
    <Svg viewBox="0 0 98.29 92.32" {...rest} width={size} height={size}>
      <Path d={STAR} fill={color} fillOpacity={1} fillRule="nonzero" stroke="none" />
    </Svg>
  );
}
