/*
 * Draws one pressable menu row from plain props and holds no state. The icon, dot and sub-label
 * appear only when asked for, while the count column and the chevron are there in every row.
 */
import { styled } from 'styled-components/native';

import { Icon, type IconName } from '../ui/Icon';
import { colors, fontFamily, fontSize } from '../ui/theme';

export type ItemProps = {
  icon?: IconName;
  label: string;
  subLabel?: string;
  /**
   * A count of 0 is drawn as empty text, not as a zero.
   */
  number: number;
  /**
   * Independent of the count: the caller decides on the dot, and a number above 0 does not bring
   * one by itself.
   */
  showDot?: boolean;
  /**
   * Without a handler the row is disabled.
   */
  onPress?: () => void;
  /**
   * The dot gets this id with -dot added, so MessagesScreen-archive has
   * MessagesScreen-archive-dot. Without an id the dot has none either.
   */
  testID?: string;
};

// Glyphs differ in width; a fixed column keeps the labels of all rows in line.
const iconColumn = { width: 50 };

/** One row of the inbox menu: icon, label with its dot, sub-label, count and chevron. */
export function Item({ icon, label, subLabel, number, showDot, onPress, testID }: ItemProps) {
  return (
    <Card testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress}>
      {icon ? <Icon icon={icon} size={30} color={colors.font.lightgrey} style={iconColumn} /> : null}
      <Middle>
        <LabelLine>
          <Label>{label} </Label>
          {showDot ? <Dot testID={testID ? `${testID}-dot` : undefined} /> : null}
        </LabelLine>
        {subLabel ? <SubLabel>{subLabel}</SubLabel> : null}
      </Middle>
      <NumberText maxFontSizeMultiplier={1.2}>{number === 0 ? '' : String(number)}</NumberText>
      <Icon icon="chevron-right" color={colors.font.lightgrey} />
    </Card>
  );
}

const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.sizes.padding.small}px`};
  margin-bottom: ${({ theme }) => `${theme.sizes.padding.small}px`};
  background-color: ${({ theme }) => theme.colors.background.white};
  border: ${({ theme }) => theme.styles.border.main};
  border-radius: ${({ theme }) => `${theme.sizes.radius.card}px`};
`;

/**
 * Takes the width left over by the icon, the count and the chevron.
 */
const Middle = styled.View`
  flex: 1;
  padding: ${({ theme }) => `0 ${theme.sizes.padding.small}px`};
`;

const LabelLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('medium')};
`;

/**
 * A radius of half the side makes the square a circle.
 */
const Dot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

const SubLabel = styled.Text`
  font-size: ${fontSize('mini')};
  line-height: ${({ theme }) => `${theme.sizes.font.mini * 1.5}px`};
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;

/**
 * The fixed width stays when the text is empty, so rows with and without a count leave the same
 * room for the label.
 */
const NumberText = styled.Text`
  width: 50px;
  text-align: right;
  font-family: ${fontFamily(700)};
  font-size: ${fontSize('large')};
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;
