import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from './theme';

// Screens derive their own titles from this one.
export const ScreenTitle = styled.Text`
  margin-top: 15px;
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('large')};
`;
