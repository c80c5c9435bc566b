import { styled } from 'styled-components/native';

import { fontFamily } from '../ui/theme';

export function NotAllowedToUploadMessage() {
  return (
    <Wrapper>
      <Title>Inte tillåtet</Title>
      <Message>Konceptet tillåter inte uppladdning av bilder till ärendet.</Message>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.large}px;
  padding-bottom: ${({ theme }) => theme.sizes.padding.large + theme.sizes.padding.huge}px;
`;

const Title = styled.Text`
  font-family: ${fontFamily(800)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  margin: ${({ theme }) => theme.sizes.padding.large}px 0;
  text-align: center;
`;

const Message = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  text-align: center;
`;
