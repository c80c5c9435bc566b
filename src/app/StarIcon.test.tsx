/*
 * Renders the star and reads the props off the react-native-svg elements, checking the path for
 * its fill and the frame for its size and passed-on props.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { StarIcon } from './StarIcon';

describe('StarIcon', () => {
  // An undefined colour triggers the default parameter, which the theme's red supplies.
  it.each([
    ['the red font colour by default', undefined, 'red'],
    ['the given colour', 'white', 'white'],
  ])('fills the star with %s', (_, color, fill) => {
    render(<StarIcon size={25} color={color} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });

  it('is size wide and high and passes further props to the frame', () => {
    render(<StarIcon size={25} testID="star" opacity={0.5} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 25, height: 25, testID: 'star', opacity: 0.5 });
  });
});
