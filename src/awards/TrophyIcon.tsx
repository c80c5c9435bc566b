import Svg, { Path } from 'react-native-svg';

// A cup with two handles on a stem and a rectangular base, as one shape.
const TROPHY =
  'M16 4H48V10H58Q60 10 60 12V18Q60 30 46 32Q42 40 36 42V50H44Q46 50 46 52V58H18V52Q18 50 20 50H28V42Q22 40 18 32Q4 30 4 18V12Q4 10 6 10H16ZM10 16V18Q10 25 17 26Q16 21 16 16ZM54 16H48Q48 21 47 26Q54 25 54 18Z';

type Props = {
  color: string;
  size?: number;
};

export function TrophyIcon({ color, size = 32 }: Props) {
  return (
    <Svg viewBox="0 0 64 64" width={size} height={size}>
      <Path d={TROPHY} fill={color} />
    </Svg>
  );
}
