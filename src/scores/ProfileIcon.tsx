import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../ui/theme';

// A person in a ring: the stand-in for a missing profile picture and the profile tab's icon.
const RING = 'M17.245 0A17.245 17.245 0 1 1 17.244 0ZM17.245 1.435A15.81 15.81 0 1 0 17.246 1.435Z';
// The head, and shoulders under a curve that peaks at (17.3, 21) and end on the ring's outer edge.
const PERSON = 'M17.245 5.48A7.52 7.52 0 1 1 17.244 5.48ZM4.8 29.2Q17.3 12.8 29.7 29.2A17.245 17.245 0 0 1 4.8 29.2Z';

type Props = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'color'> & {
  size: number;
  color?: string;
};

export function ProfileIcon({ size, color = colors.font.red, ...rest }: Props) {
  return (
    <Svg viewBox="0 0 34.49 34.49" {...rest} width={size} height={size}>
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={PERSON} fill={color} />
    </Svg>
  );
}
