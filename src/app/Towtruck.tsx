import Svg, { Path } from 'react-native-svg';

// Side view facing right: boom and hook at the back, cab with window, two
// wheels with hubs. Holes run the other way round so the non-zero fill
// leaves them open.
const TOWTRUCK =
  'M7 15.5H18.5V10Q18.5 9 19.5 9H24.6Q25.3 9 25.7 9.6L28.6 13.6Q29 14 29.5 14.1L30.2 14.3Q31 14.5 31 15.3V20Q31 21 30 21H28.77A3.8 3.8 0 0 0 21.23 21H14.77A3.8 3.8 0 0 0 7.23 21H7Z' +
  'M20.2 10.5V14H27.2L24.6 10.5Z' +
  'M9 15.8L3.2 7.4Q2.9 6.5 3.9 6.5Q4.4 6.5 4.7 6.9L12 15.8Z' +
  'M3.5 7H4.5V13A2 2 0 0 1 0.5 13V12.2H1.5V13A1 1 0 0 0 3.5 13Z' +
  'M8 21.5A3 3 0 1 1 14 21.5A3 3 0 1 1 8 21.5ZM9.8 21.5A1.2 1.2 0 1 0 12.2 21.5A1.2 1.2 0 1 0 9.8 21.5Z' +
  'M22 21.5A3 3 0 1 1 28 21.5A3 3 0 1 1 22 21.5ZM23.8 21.5A1.2 1.2 0 1 0 26.2 21.5A1.2 1.2 0 1 0 23.8 21.5Z';

type Props = {
  color: string;
  size?: number;
};

export function Towtruck({ color, size = 32 }: Props) {
  return (
    <Svg viewBox="0 5 32 20" width={size} height={size / 1.2}>
      <Path d={TOWTRUCK} fill={color} />
    </Svg>
  );
}
