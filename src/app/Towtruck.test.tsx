/*
 * Checks that the truck's width follows size, 32 by default, that its height is size / 1.2, and
 * that the colour reaches the path.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Towtruck } from './Towtruck';

describe('Towtruck', () => {
  // Heights come to about 26.67 and 20.83, hence the approximate comparison.
  it.each([
    [undefined, 32, 32 / 1.2],
    [25, 25, 25 / 1.2],
  ])('with size %p is %p wide and %p high', (size, width, height) => {
    render(<Towtruck color="white" size={size} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBeCloseTo(height);
  });

  it('fills the truck with the given colour', () => {
    render(<Towtruck color="white" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('white');
  });
});
