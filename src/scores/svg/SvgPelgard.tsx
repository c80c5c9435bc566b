/*
 * Draws the emblem as stacked shapes in a 100 by 100 view box, where later shapes cover earlier
 * ones. Four shrinking discs leave the rings, and ten dots sit at radius 42, midway between the
 * yellow ring's edges at 37.5 and 46.5.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Pelgard's emblem: a red disc with a yellow P inside a dotted yellow and black ring. */
export function SvgPelgard(props: SvgProps) {
  // Props are spread last, so a caller's width and height replace the defaults. The evenodd rule
  // keeps the P's inner outline open.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={50} r={50} fill="#000" />
      <Circle cx={50} cy={50} r={46.5} fill="#ffed00" />
      <Circle cx={50} cy={50} r={37.5} fill="#000" />
      <Circle cx={50} cy={50} r={35} fill="#e63027" />
      <Path
        fillRule="evenodd"
        d="M38 27H55A12.5 12.5 0 0 1 55 52H49V73H38ZM49 35.5V43.5H54.5A4 4 0 0 0 54.5 35.5Z"
        fill="#ffed00"
      />
      <Circle cx={62.98} cy={10.06} r={1.8} fill="#000" />
      <Circle cx={83.98} cy={25.31} r={1.8} fill="#000" />
      <Circle cx={92.0} cy={50.0} r={1.8} fill="#000" />
      <Circle cx={83.98} cy={74.69} r={1.8} fill="#000" />
      <Circle cx={62.98} cy={89.94} r={1.8} fill="#000" />
      <Circle cx={37.02} cy={89.94} r={1.8} fill="#000" />
      <Circle cx={16.02} cy={74.69} r={1.8} fill="#000" />
      <Circle cx={8.0} cy={50.0} r={1.8} fill="#000" />
      <Circle cx={16.02} cy={25.31} r={1.8} fill="#000" />
      <Circle cx={37.02} cy={10.06} r={1.8} fill="#000" />
    </Svg>
  );
}
