import { styled } from 'styled-components/native';

import type { TopListItem } from './toplistRules';

export type NumberedListProps = { items: TopListItem[] };

// A top list: place, name and whole points per row, in the order given.
export function NumberedList({ items }: NumberedListProps) {
  return (
    <Wrapper>
      {items.map((item, index) => (
        <Row key={index} $last={index === items.length - 1}>
          <Num maxFontSizeMultiplier={1.5}>{`${index + 1}.`}</Num>
          <Text maxFontSizeMultiplier={1.5} numberOfLines={1} ellipsizeMode="tail">
            {item.text}
          </Text>
          <Score maxFontSizeMultiplier={1.5}>{item.score}</Score>
        </Row>
      ))}
    </Wrapper>
  );
}

const Wrapper = styled.View``;

const Row = styled.View<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.border.main};
`;

// Equal-width digits keep places and points in their columns.
const Num = styled.Text`
  width: 20px;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_400};
`;

const Text = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_400};
`;

const Score = styled.Text`
  width: 50px;
  text-align: right;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_700};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  line-height: ${({ theme }) => theme.sizes.font.medium * 1.5}px;
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;
