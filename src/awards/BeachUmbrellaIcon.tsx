import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// A beach umbrella stuck aslant in a mound of sand, its canopy in panels of alternating shade,
// in a 64 × 64 drawing square scaled to `size` × `size`.
const CANOPY_PANELS = [
  { d: 'M32 9Q9 11 8 31Q14 27 20 31Q23 17 32 9Z', opacity: 1 },
  { d: 'M32 9Q23 17 20 31Q26 27 32 31Z', opacity: 0.45 },
  { d: 'M32 9L32 31Q38 27 44 31Q41 17 32 9Z', opacity: 1 },
  { d: 'M32 9Q41 17 44 31Q50 27 56 31Q55 11 32 9Z', opacity: 0.45 },
];
const SAND = 'M4 60Q12 50 26 52Q38 49 48 53Q56 55 60 60Z';

type Props = {
  color: string;
  size?: number;
  testID?: string;
};

export function BeachUmbrellaIcon({ color, size = 50, testID }: Props) {
  return (
    <Svg viewBox="0 0 64 64" width={size} height={size} testID={testID}>
      <G rotation={-14} origin="32, 54">
        <Rect x={30.75} y={29} width={2.5} height={26} rx={1.25} fill={color} />
        {CANOPY_PANELS.map((panel) => (
          <Path key={panel.d} d={panel.d} fill={color} fillOpacity={panel.opacity} />
        ))}
        <Circle cx={32} cy={8} r={1.8} fill={color} />
      </G>
      <Path d={SAND} fill={color} fillOpacity={0.6} />
    </Svg>
  );
}
