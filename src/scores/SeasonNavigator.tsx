/*
 * Lets the driver step through the finished seasons with an arrow on each side of the season's
 * name. The post-season provider holds the selected season and does the fetching; this code works
 * out the neighbours and asks for one of them. While a fetch runs, a spinner replaces the name and
 * further steps are ignored.
 */
import { styled } from 'styled-components/native';

import { usePostSeason } from './PostSeasonProvider';
import { seasonNeighbours } from './seasonNavigatorRules';
import { displayText } from '../app/displayText';
import { RequestStatus } from '../app/useApiCall';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Spinner } from '../ui/Spinner';
import { colors, fontFamily, shadowRules, sizes, styles } from '../ui/theme';

/** Switches between the finished seasons, laid over the bottom of the page frame. */
export function SeasonNavigator() {
  const { selectedSeasonNr, selectableSeasonNumbers, fetchPostSeason, status, postSeasonCompilation } = usePostSeason();
  const busy = status === RequestStatus.Fetching;
  // Undefined on a side with no season to go to; that value both hides the arrow and stops its
  // press.
  const { previous, next } = seasonNeighbours(selectedSeasonNr, selectableSeasonNumbers);

  // Guards both arrows: a hidden one can still be pressed, and a second press during a fetch would
  // ask for another season before the first has arrived. The comparison with undefined lets a
  // season number of 0 through.
  const go = (seasonNr: number | undefined) => {
    if (busy || seasonNr === undefined) return;
    fetchPostSeason(seasonNr);
  };

  // With box-none the row itself lets touches through to the page, while its buttons still take
  // theirs. A missing neighbour makes its arrow transparent instead of removing it, so the name
  // stays centred.
  return (
    <Row pointerEvents="box-none">
      <Arrow
        testID="SeasonNavigator-previous"
        accessibilityLabel="Föregående säsong"
        onPress={() => go(previous)}
        style={{ opacity: previous === undefined ? 0 : 1 }}
      >
        <Icon icon="chevron-left" color={colors.font.white} />
      </Arrow>
      <NameBox testID="SeasonNavigator-name" onPress={() => undefined}>
        {busy ? (
          <Spinner color={colors.font.white} size={sizes.font.medium} />
        ) : (
          <Names>
            <SeasonLabel>Säsong:</SeasonLabel>
            <SeasonName>{displayText(postSeasonCompilation?.info?.seasonName)}</SeasonName>
          </Names>
        )}
      </NameBox>
      <Arrow
        testID="SeasonNavigator-next"
        accessibilityLabel="Nästa säsong"
        onPress={() => go(next)}
        style={{ opacity: next === undefined ? 0 : 1 }}
      >
        <Icon icon="chevron-right" color={colors.font.white} />
      </Arrow>
    </Row>
  );
}

const Row = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.sizes.padding.medium}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

/**
 * The minimum width holds the box steady when the spinner takes the place of a short name.
 */
const NameBox = styled(Button)`
  height: 60px;
  min-width: 45%;
  margin: 0 ${({ theme }) => theme.sizes.padding.mini}px;
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  elevation: 5;
  ${shadowRules(styles.boxShadow.modal)}
`;

/**
 * Builds on NameBox and overrides it: min-width 0 lifts the 45 %, and a 60 px square with a radius
 * of 30 becomes a circle.
 */
const Arrow = styled(NameBox)`
  width: 60px;
  min-width: 0;
  padding: 0;
  border-radius: 30px;
`;

const Names = styled.View`
  align-items: center;
`;

const SeasonLabel = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-family: ${fontFamily(400)};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  line-height: ${sizes.font.small * 1.2}px;
  text-align: center;
`;

const SeasonName = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  line-height: ${sizes.font.medium * 1.2}px;
  text-align: center;
`;
