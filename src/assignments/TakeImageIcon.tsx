/*
 * Draws a camera sign as vector strokes on a 64 by 64 canvas that scales to the wanted size.
 */
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../ui/theme';

export type TakeImageIconProps = Omit<SvgProps, 'color'> & { size?: number; color?: string };

// A camera lens: outer ring, the lens and the body's square, strokes only.
export function TakeImageIcon({ size = 64, color = colors.font.black, ...svgProps }: TakeImageIconProps) {
  // At size 100 everything grows by 100 / 64, so a stroke of 1 becomes about 1.56. The caller's
  // props come last and override the ones before them.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" {...svgProps}>
      <Circle cx={32} cy={32} r={31.565} stroke={color} strokeWidth={0.986} fill="none" />
      <Circle cx={32} cy={32} r={6} stroke={color} strokeWidth={1} fill="none" />
      <Rect x={17} y={17} width={30} height={30} rx={4} ry={4} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
