/*
 * Draws texts as rows numbered from 1 in the order of the array.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Without numberOfLines the text wraps over as many lines as it needs.
 */
export type NumberedListItem = { text: string; numberOfLines?: number };

export type NumberedListProps = {
  items: NumberedListItem[];
  style?: StyleProp<ViewStyle>;
};

/**
 * Rows are keyed by position, which is enough because they hold no state. Number and text share
 * the font scaling limit of 1.5, so they grow alike under large system fonts.
 */
export function NumberedList({ items, style }: NumberedListProps) {
  return (
    <List style={style}>
      {items.map((item, index) => (
        <Row key={index}>
          <Position maxFontSizeMultiplier={1.5}>{`${index + 1}.`}</Position>
          <ItemText maxFontSizeMultiplier={1.5} numberOfLines={item.numberOfLines}>
            {item.text}
          </ItemText>
        </Row>
      ))}
    </List>
  );
}

const List = styled.View``;

const Row = styled.View`
  flex-direction: row;
  margin: ${({ theme }) => theme.sizes.padding.mini}px 0;
`;

// Equal-width digits keep the numbers in one column.
const Position = styled.Text`
  width: 20px;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_700};
`;

const ItemText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_400};
`;
