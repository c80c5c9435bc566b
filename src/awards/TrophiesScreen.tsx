/*
 * Shows the signed-in user's trophies, score card and statistics for the season held by the
 * post-season provider. That provider supplies the season's name, the score card and the error
 * state, while the trophy list from its own hook decides what the lower half holds: the shelf and
 * the statistics, or a message that the user took no part. The same test decides whether the sun
 * rays are drawn behind the head.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { BeachUmbrellaIcon } from './BeachUmbrellaIcon';
import { PostSeasonAchievementList } from './PostSeasonAchievementList';
import { TrophyShelf } from './TrophyShelf';
import { useMyTrophies } from './useMyTrophies';
import { displayText } from '../app/displayText';
import { RequestStatus } from '../app/useApiCall';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { usePostSeason } from '../scores/PostSeasonProvider';
import { Scores } from '../scores/Scores';
import { Content } from '../ui/Content';
import { colors } from '../ui/theme';
import { WindowRelativeSize } from '../ui/WindowRelativeSize';

const sunRays = require('../../assets/sunRays.jpg');

// The driver's trophy cabinet for the chosen finished season, with the own statistics.
export function TrophiesScreen() {
  // Both backgrounds are squares of this width. Taking it from the window rather than from a
  // layout event gives them the right size on the first render, and the hook renders again when
  // the window changes.
  const { width: windowWidth } = useWindowDimensions();
  const { loggedInUser } = useLoggedInUser();
  const { postSeasonCompilation, status } = usePostSeason();
  const trophies = useMyTrophies();
  // Needed only by the message shown without trophies.
  const seasonName = displayText(postSeasonCompilation?.info?.seasonName);

  // The backgrounds come first because later siblings are drawn over earlier ones. The gradient
  // keeps its full yellow down to 30% of its height and is fully transparent from 70%: in a 400
  // wide window that is down to 120 and from 280. It ignores touches, so it can't catch those
  // meant for the content.
  return (
    <Content noScores showSeasonNavigator>
      <NoTrophiesBG pointerEvents="none" style={{ height: windowWidth }}>
        <LinearGradient colors={['#face50', '#fff0']} locations={[0.3, 0.7]} style={{ flex: 1 }} />
      </NoTrophiesBG>
      {trophies.length > 0 ? (
        <BGImage source={sunRays} resizeMode="contain" style={{ width: windowWidth, height: windowWidth }} />
      ) : null}
      <Head>
        <Text>MITT POKALSKÅP</Text>
        <Header>{displayText(loggedInUser.name)}</Header>
        <Text>{displayText(loggedInUser.company)}</Text>
      </Head>
      <Scores
        myScoreCard={postSeasonCompilation?.myStats?.summary?.endOfSeasonScoreCard}
        cannotFetchScores={status === RequestStatus.Error}
        style={{ justifyContent: 'center', backgroundColor: 'transparent' }}
        separatorColor={colors.background.black}
      />
      {trophies.length > 0 ? (
        <>
          <TrophyShelf trophies={trophies} />
          <PostSeasonAchievementList />
        </>
      ) : (
        <WindowRelativeSize height={0.3}>
          <EmptyExplaination>
            <BeachUmbrellaIcon size={50} color={colors.font.darkgrey} testID="TrophiesScreen-emptyIcon" />
            <EmptyExplainationText>{`Du verkar inte ha deltagit under säsongen ${seasonName}.`}</EmptyExplainationText>
          </EmptyExplaination>
        </WindowRelativeSize>
      )}
    </Content>
  );
}

/**
 * Stretched between the left and right edges, so only the height has to be given inline.
 */
const NoTrophiesBG = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

/**
 * Has no right edge or size of its own; without the inline width and height the picture would take
 * its natural size.
 */
const BGImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
`;

const Head = styled.View`
  align-items: center;
  margin: ${({ theme }) => `${theme.sizes.padding.huge}px 0 ${theme.sizes.padding.medium}px`};
`;

const Text = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;

const Header = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
`;

/**
 * Fills the box around it, which is what lets the icon and text be centred vertically.
 */
const EmptyExplaination = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const EmptyExplainationText = styled.Text`
  text-align: center;
  margin: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;
