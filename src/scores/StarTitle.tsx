/*
 * Lays out a drawing, a bold title and an optional second text in one centred row.
 */
import { styled } from 'styled-components/native';

import { SvgIcon, type SvgIconName } from './SvgIcon';
import { fontFamily, sizes } from '../ui/theme';

export type StarTitleProps = {
  primary: string;
  secondary?: string;
  icon: SvgIconName;
};

/** A section title led by a small drawing. */
export function StarTitle({ primary, secondary, icon }: StarTitleProps) {
  // An empty secondary text counts as missing, so no blank Text is left in the row.
  return (
    <Wrapper>
      <SvgIcon icon={icon} />
      <Primary>{primary}</Primary>
      {secondary ? <Secondary>{secondary}</Secondary> : null}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The font size comes from the provider's theme at render, the line height from the imported sizes
 * when the module loads.
 */
const Primary = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  line-height: ${sizes.font.large * 1.5}px;
`;

const Secondary = styled(Primary)`
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;
