/*
 * Draws LogoText at the given width, with the height worked out from the drawing's fixed
 * proportions, and adds padding below it.
 */
import { styled } from 'styled-components/native';

import { LogoText } from './LogoText';
import { padding } from './theme';

// Height to width of the wordmark drawing (133.8 / 709.85333).
const ASPECT = 0.18848964193772255;

type Props = {
  width?: number;
};

export function HorizontalLogo({ width = 709.85333 }: Props) {
  return (
    <Horizontal>
      <LogoText width={width} height={width * ASPECT} />
    </Horizontal>
  );
}

const Horizontal = styled.View`
  padding-bottom: ${padding('mini')};
`;
