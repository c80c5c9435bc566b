import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../ui/theme';

// Stand-in drawing of the profile tab's icon until the scores are built: a person in a ring.
const RING = 'M17.245 0A17.245 17.245 0 1 1 17.244 0ZM17.245 2.5A14.745 14.745 0 1 0 17.246 2.5Z';
const PERSON =
  'M17.245 7A5 5 0 1 1 17.244 7ZM8.5 27Q9.5 19.5 17.245 19.5Q24.99 19.5 25.99 27Q22 30.5 17.245 30.5Q12.49 30.5 8.5 27Z';

type Props = Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'color'> & {
  size: number;
  color?: string;
};

export function ProfileIcon({ size, color = colors.font.red, ...rest }: Props) {
  return (
    <Svg viewBox="0 0 34.49 34.49" {...rest} width={size} height={size}>
      <Path d={RING} fill={color} />
      <Path d={PERSON} fill={color} />
    </Svg>
  );
}
