import { styled } from 'styled-components/native';

// Reaches into the 5 px gaps only halfway, so neighbouring dots never overlap.
const DOT_HIT_SLOP = { top: 12, bottom: 12, left: 2, right: 2 };

export type IndicatorProps = { itemCount: number; activeIndex: number; onPageClick: (index: number) => void };

// Page dots under the viewer; a pressed dot shows its page.
export function Indicator({ itemCount, activeIndex, onPageClick }: IndicatorProps) {
  const renderDots = () =>
    Array.from({ length: itemCount }, (_, index) => (
      <Dot
        key={index}
        accessibilityRole="button"
        accessibilityLabel={`Bild ${index + 1}`}
        accessibilityState={{ selected: index === activeIndex }}
        $active={index === activeIndex}
        // A 6 px dot is too small for a finger on its own.
        hitSlop={DOT_HIT_SLOP}
        onPress={() => onPageClick(index)}
      />
    ));
  return <Row>{renderDots()}</Row>;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  flex-wrap: wrap;
  gap: 5px;
  margin-top: 18px;
`;

const Dot = styled.TouchableOpacity<{ $active: boolean }>`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ $active, theme }) =>
    $active ? theme.colors.background.primaryBackground : theme.colors.background.buttonPressed};
`;
