/*
 * Draws the shared star path in white over a yellow disc that fills the view box; the caller's
 * props win.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { roundedStarPath } from './roundedStarPath';

/** A white star on a yellow disc. */
export function SvgStjarnaVitGul(props: SvgProps) {
  return (
    <Svg viewBox="0 0 268.04 268.04" {...props}>
      <Circle cx={134.02} cy={134.02} r={134.02} fill="#efcd00" />
      <Path d={roundedStarPath} fill="#fff" />
    </Svg>
  );
}
