/*
 * Draws the close mark as a fixed 64 by 64 vector without props; it handles no press itself, as
 * CelebrationModal puts it inside the button that does.
 */
import Svg, { Defs, Line, RadialGradient, Rect, Stop } from 'react-native-svg';

// The close mark of the full-screen celebrations: a white X on a soft round shadow.
export function CloseIcon() {
  // Later shapes paint over earlier ones, so the shadow rectangle has to precede the two lines.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Defs>
        <RadialGradient id="CloseIconShadow" cx={32.1} cy={31.6} rx={31.9} ry={31.4} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#000" stopOpacity={0.15} />
          <Stop offset="1" stopColor="#000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={64} height={64} fill="url(#CloseIconShadow)" />
      <Line x1={18.8} y1={18.7} x2={45.4} y2={45.3} stroke="#fff" strokeWidth={4.57} strokeLinecap="round" />
      <Line x1={18.8} y1={45.3} x2={45.4} y2={18.7} stroke="#fff" strokeWidth={4.57} strokeLinecap="round" />
    </Svg>
  );
}
