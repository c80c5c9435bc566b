/*
 * Draws one station as a pressable card with its name, its number and an arrow, and has a fixed
 * look for values that are missing.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../ui/Icon';
import { colors, fontFamily, shadowRules, styles } from '../ui/theme';

export type StationListItemProps = {
  /**
   * An empty string means there is no name to show.
   */
  name: string;
  number?: string;
  onPress: () => void;
};

/**
 * Extends the touch area by 8 beyond each edge. Kept outside the component, so renders share one
 * object.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * With an empty name and no number the card reads "Station saknas" above "Stationsnummer: ", so
 * the label stays even when nothing follows it.
 */
export function StationListItem({ name, number, onPress }: StationListItemProps) {
  return (
    <Card accessibilityRole="button" activeOpacity={0.7} hitSlop={HIT_SLOP} onPress={onPress}>
      <Texts>
        {name ? (
          <Name numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Name>
        ) : (
          <MissingName>Station saknas</MissingName>
        )}
        <StationNumber numberOfLines={1} ellipsizeMode="tail">
          {`Stationsnummer: ${number ?? ''}`}
        </StationNumber>
      </Texts>
      <Icon icon="chevron-right" color={colors.font.red} />
    </Card>
  );
}

const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 80px;
  padding: ${({ theme }) => theme.sizes.padding.medium}px;
  margin-top: ${({ theme }) => theme.sizes.padding.small}px;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
  border-radius: ${({ theme }) => theme.sizes.radius.card}px;
  ${shadowRules(styles.boxShadow.main)}
  elevation: 2;
`;

/**
 * Takes the width the arrow leaves, so a long name is cut off instead of pushing the arrow out.
 */
const Texts = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
`;

const MissingName = styled(Name)`
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;

const StationNumber = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.lightgrey};
`;
