/*
 * Draws a pressable card with the user's name, company and number of trophies over two decorative
 * pictures. The trophies come from a hook, and with an empty list the card draws nothing at all.
 * The card's width is measured at layout, kept in state and fed back into the pictures' size and
 * offset, so they find their final place only after the first layout.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { TrophyIcon } from './TrophyIcon';
import { useMyTrophies } from './useMyTrophies';
import { displayText } from '../app/displayText';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

const sunRays = require('../../assets/sunRays.jpg');
const goldTrophy = require('../../assets/trophies/VandorValkorGold.png');

const CARD_HEIGHT = 150;

export type MyTrophiesSectionProps = { onPress: () => void };

// The trophy cabinet's card on the awards page; not drawn without trophies.
export function MyTrophiesSection({ onPress }: MyTrophiesSectionProps) {
  const { loggedInUser } = useLoggedInUser();
  const trophies = useMyTrophies();
  // Stays 0 until onLayout reports. At a measured 400 the rays become 600 wide and the trophy's
  // right offset is 400 / 4 - 90 = 10.
  const [width, setWidth] = useState(0);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list may go from empty to filled while the card is mounted.
  if (trophies.length === 0) return null;

  return (
    <Touchable
      testID="MyTrophiesSection"
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout?.width ?? 0)}
    >
      <ImageBackground source={sunRays} resizeMode="cover" style={{ width: width * 1.5 }} />
      {/* The box's right edge a quarter of the card from the right, then pushed 90 further out. */}
      <TrophyImage source={goldTrophy} resizeMode="contain" style={{ right: width / 4 - 90 }} />
      <TextsWrapper>
        <Text>MITT POKALSKÅP</Text>
        <Name numberOfLines={1}>{displayText(loggedInUser.name)}</Name>
        <Text numberOfLines={1}>{displayText(loggedInUser.company)}</Text>
        <BottomTexts>
          <TrophyIcon color={colors.font.darkgrey} size={15} />
          <Text>{` ${trophies.length}`}</Text>
        </BottomTexts>
      </TextsWrapper>
      <Chevron>
        <Icon icon="chevron-right" />
      </Chevron>
    </Touchable>
  );
}

/**
 * The clipping matters because both pictures are larger than the card: the rays are 1.5 times as
 * wide and 40 higher, and the trophy's box reaches far below the bottom edge.
 */
const Touchable = styled.TouchableOpacity`
  height: ${CARD_HEIGHT}px;
  overflow: hidden;
`;

const ImageBackground = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  height: ${CARD_HEIGHT + 40}px;
`;

/**
 * Top and height add up to 300 whatever the padding is, twice the card's 150, so the lower half of
 * the box is always cut off.
 */
const TrophyImage = styled.Image`
  position: absolute;
  top: ${({ theme }) => theme.sizes.padding.medium}px;
  width: 190px;
  height: ${({ theme }) => 300 - theme.sizes.padding.medium}px;
`;

/**
 * Fills the whole card, as the pictures and the chevron are absolute and take no room. BottomTexts
 * is placed from this box's bottom edge and would move up if the box shrank to its texts.
 */
const TextsWrapper = styled.View`
  flex: 1;
  padding: ${({ theme }) => `${theme.sizes.padding.large}px ${theme.sizes.padding.medium}px ${theme.sizes.padding.medium}px`};
`;

const BottomTexts = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.sizes.padding.medium}px;
  bottom: ${({ theme }) => theme.sizes.padding.medium}px;
  flex-direction: row;
  align-items: center;
`;

const Text = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.darkgrey};
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
`;

const Chevron = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
