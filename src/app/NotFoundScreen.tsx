/*
 * Draws the fallback message inside Content, with a pressable text below it that navigates to
 * RootRoutes.Root; padding and link colour are read from the styled-components theme, so it needs
 * a theme provider above it to draw.
 */
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { RootRoutes } from './routes';
import { Content } from '../ui/Content';

export function NotFoundScreen() {
  const navigation = useNavigation();
  return (
    <Content noProfileDetails noScores>
      <Wrapper>
        <Message>Hoppsan! här fanns det visst ingenting att visa.</Message>
        <HomeLink onPress={() => navigation.navigate(RootRoutes.Root)}>Gå tillbaka till hemskärmen i appen</HomeLink>
      </Wrapper>
    </Content>
  );
}

const Wrapper = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.large}px 0;
`;

const Message = styled.Text``;

const HomeLink = styled.Text`
  color: ${({ theme }) => theme.colors.font.red};
  text-decoration-line: underline;
`;
