import Svg, { Path } from 'react-native-svg';

// The app's icon font has no dumbbell: two plates each side of a short bar.
const DUMBBELL =
  'M2 10.5h2V9a1 1 0 0 1 1-1h1.5a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-1.5H2a1 1 0 0 1 0-3ZM8.5 6.5a1 1 0 0 1 1-1H10a1 1 0 0 1 1 1v3.75h2V6.5a1 1 0 0 1 1-1h.5a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H14a1 1 0 0 1-1-1v-3.75h-2v3.75a1 1 0 0 1-1 1h-.5a1 1 0 0 1-1-1ZM16.5 9a1 1 0 0 1 1-1H19a1 1 0 0 1 1 1v1.5h2a1 1 0 0 1 0 3h-2V15a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1Z';

export function DumbbellIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size}>
      <Path d={DUMBBELL} fill={color} />
    </Svg>
  );
}
