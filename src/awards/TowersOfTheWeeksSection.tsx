/*
 * Draws a pressable card with a fixed title, the season's name and an award picture partly cut by
 * the right edge. The season's name is read from the post-season holder, so it follows the season
 * held there, while the press is left to the parent.
 */
import { styled } from 'styled-components/native';

import { displayText } from '../app/displayText';
import { usePostSeason } from '../scores/PostSeasonProvider';
import { Icon } from '../ui/Icon';

const awardPicture = require('../../assets/trophies/VandorValkorAward.png');

/**
 * Used by both the card and its picture, so a change here keeps the two heights in step.
 */
const CARD_HEIGHT = 90;

export type TowersOfTheWeeksSectionProps = { onPress: () => void };

// The card that leads to the season's employees of the week.
export function TowersOfTheWeeksSection({ onPress }: TowersOfTheWeeksSectionProps) {
  // The chain lets the card be drawn before there is a compilation; displayText then gets
  // undefined.
  const seasonName = displayText(usePostSeason().postSeasonCompilation?.info?.seasonName);
  return (
    <Wrapper testID="TowersOfTheWeeksSection" accessibilityRole="button" activeOpacity={0.5} onPress={onPress}>
      {/* Its right edge 60 from the card's, then pushed 70 further out, so the card cuts it. */}
      <AwardImage source={awardPicture} resizeMode="contain" />
      <TextsWrapper>
        <Text>Veckans bärgare</Text>
        <Name numberOfLines={1}>{seasonName}</Name>
      </TextsWrapper>
      <Chevron>
        <Icon icon="chevron-right" />
      </Chevron>
    </Wrapper>
  );
}

const Wrapper = styled.TouchableOpacity`
  height: ${CARD_HEIGHT}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

/**
 * The right offset comes to -10, so 140 of the box's 150 lie inside the card. Half the small
 * padding above and a height reduced by the whole of it leave equal gaps: with a padding of 10 the
 * box starts at 5, is 80 high and ends 5 above the bottom.
 */
const AwardImage = styled.Image`
  position: absolute;
  right: ${60 - 70}px;
  top: ${({ theme }) => theme.sizes.padding.small / 2}px;
  width: 150px;
  height: ${({ theme }) => CARD_HEIGHT - theme.sizes.padding.small}px;
`;

/**
 * The top padding must come after the shorthand, which would otherwise override it.
 */
const TextsWrapper = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.medium}px;
  padding-top: ${({ theme }) => theme.sizes.padding.large}px;
`;

const Text = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
`;

const Name = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.darkgrey};
`;

const Chevron = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
