/*
 * Draws one pressable trophy: a picture chosen by the trophy's type, its name on a rule and its
 * period. The parent decides the widths of cell and picture, trophyPictureBox turns the latter
 * into a size and margins, and a press hands the whole entry back.
 */
import { styled } from 'styled-components/native';

import { TrophyType, trophyPictureBox, type TrophyEntry } from './trophyRules';

const awardPicture = require('../../assets/trophies/VandorValkorAward.png');
const goldTrophy = require('../../assets/trophies/VandorValkorGold.png');

export type TrophyProps = {
  trophy: TrophyEntry;
  width: number;
  /**
   * Separate from the cell's width: it only feeds trophyPictureBox, while `width` sets the cell
   * and thereby the limit for the name.
   */
  imageWidth: number;
  /**
   * Without a handler the cell is disabled. It receives the entry, so one function can serve a
   * whole shelf.
   */
  onPress?: (trophy: TrophyEntry) => void;
};

// One cell of the shelf: the picture, the name on its rule, and the period under it.
export function Trophy({ trophy, width, imageWidth, onPress }: TrophyProps) {
  const box = trophyPictureBox(imageWidth);
  return (
    <Wrapper
      testID="Trophy"
      accessibilityRole="button"
      style={{ width }}
      disabled={!onPress}
      onPress={() => onPress?.(trophy)}
    >
      <TrophyImage
        source={trophy.type === TrophyType.DriverOfTheWeek ? awardPicture : goldTrophy}
        resizeMode="cover"
        style={{ width: box.width, height: box.height, marginLeft: box.sideMargin, marginRight: box.sideMargin }}
      />
      {/* The rule is as wide as the name, but never beyond 90% of the cell. */}
      <BorderBottom>
        <TrophyName numberOfLines={1} adjustsFontSizeToFit>
          {trophy.name}
        </TrophyName>
      </BorderBottom>
      <Date>{trophy.period}</Date>
    </Wrapper>
  );
}

const Wrapper = styled.TouchableOpacity`
  align-items: center;
  overflow: hidden;
  padding: ${({ theme }) => `${theme.sizes.padding.medium}px 0`};
`;

/**
 * Has no style of its own, as size and margins depend on `imageWidth` and are given inline.
 */
const TrophyImage = styled.Image``;

const TrophyName = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  line-height: 30px;
  text-align: center;
`;

/**
 * Wrapper centres its children instead of stretching them, which is why this box can be as narrow
 * as the name. In a cell of 100 it stops at 90, and a longer name is shrunk to fit.
 */
const BorderBottom = styled.View`
  max-width: 90%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background.black};
`;

/**
 * Hides the built-in Date within this module.
 */
const Date = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;
