/*
 * Draws the toplist page from the live scores in context: the driver's own points, the season, the
 * weekly award and the two top lists. Without live scores it shows a spinner or an error panel
 * with a retry, and returns early. Otherwise the raw values first go through rule functions for
 * whole points, known level and named list items, and the markup then chooses its sections from
 * the results. The star's width is the one piece of local state, fed back from the measured
 * layout.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { EmployeeOfTheWeek } from './EmployeeOfTheWeek';
import { EmployeeOfTheWeekModal } from './EmployeeOfTheWeekModal';
import { useEmployeeProfileFrames } from './EmployeeProfileFramesProvider';
import { FirstScoreInfo } from './FirstScoreInfo';
import { getLevelSetting } from './levelSettings';
import { NumberedList } from './NumberedList';
import { PointsList } from './PointsList';
import { PointsMeter } from './PointsMeter';
import { getPointsMeterFill } from './pointsMeterRules';
import { PointsStar } from './PointsStar';
import { useScores } from './ScoresContextProvider';
import { SeasonInfoSection } from './SeasonInfoSection';
import { StarTitle } from './StarTitle';
import { driverTopListItems, starWidthFor, stationTopListItems, wholePoints } from './toplistRules';
import { useToplistCelebrations } from './useToplistCelebrations';
import { nameDriverHighlight, type NamedDriverHighlight } from './weeklyAwardTexts';
import { ScoreLevel } from '../api/statsApi';
import { useAppData } from '../app/AppDataProvider';
import { RequestStatus } from '../app/useApiCall';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { useModalStack } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';

const TOPLIST_FAILED_TEXT = 'Misslyckades att hämta topplistan. Kontrollera din internetuppkoppling och försök igen.';

export function ToplistScreen() {
  // Before anything else, so a change is noticed also while the live scores load.
  useToplistCelebrations();
  // All hooks are called above the early return, since React needs the same hooks in the same
  // order on each render, with or without scores.
  const { scores, status, refetch } = useScores();
  const { basicData } = useAppData();
  const { employeeProfileFrames } = useEmployeeProfileFrames();
  const { push } = useModalStack();
  // 200 serves until the first layout report arrives.
  const [starWidth, setStarWidth] = useState(200);

  const live = scores?.scores;
  // Status is looked at only when there are no live scores, so a refresh that is running or has
  // failed leaves scores already held on screen.
  if (!live) {
    // Idle counts as loading; otherwise the error panel would flash up before the first request
    // has begun.
    const loading = status === RequestStatus.Idle || status === RequestStatus.Fetching;
    return (
      <Content noScores>
        {loading ? (
          <Spinner />
        ) : (
          <ContentFailedToLoad onReloadClick={refetch}>
            <FailedText>{TOPLIST_FAILED_TEXT}</FailedText>
          </ContentFailedToLoad>
        )}
      </Content>
    );
  }

  // Fractions are cut, so 96.2 gives 96. The same whole number feeds the star, the plain text and
  // the meter, which keeps them in agreement.
  const points = wholePoints(live.myScore?.totalScore);
  // With no card at all this is undefined, which leads to the plain-points branch just as an
  // unknown level does.
  const level = live.myScore?.scoreLevel;
  // A card without a level the app knows shows its points with no badge, mark or meter.
  const knownLevel = getLevelSetting(level) ? (level as ScoreLevel) : undefined;
  const driverOfTheWeek = live.driverOfTheWeek ? nameDriverHighlight(live.driverOfTheWeek, basicData) : undefined;
  // Names are looked up in the app's basic data, while the order stays as the server sent it. An
  // empty result drops the whole section below, title included.
  const drivers = driverTopListItems(live.topDriverScores, basicData.employees);
  const stations = stationTopListItems(live.topStationScores, basicData.stations, basicData.stationCompanyNames);

  // Runs again whenever the row's size changes, for instance on rotation, so the star follows the
  // width available.
  const onPointsLayout = (event: LayoutChangeEvent) => setStarWidth(starWidthFor(event.nativeEvent.layout?.width));
  // The modal element is built at the press and keeps the frames held at that moment; frames that
  // load later do not reach an open modal through these props.
  const openWeeklyAward = (highlight: NamedDriverHighlight) =>
    push(<EmployeeOfTheWeekModal driverHighlight={highlight} employeeProfileFrames={employeeProfileFrames} />);

  // Unranked is tested before the known-level check, so such a driver gets the introductory text
  // whatever the level settings hold. Level 600 then falls to the plain points, and Gold to star,
  // list and meter.
  return (
    <Content>
      {level === ScoreLevel.Unranked ? (
        <FullWidthSection>
          <FirstScoreInfo />
        </FullWidthSection>
      ) : knownLevel === undefined ? (
        <PointsMeterWrapper onLayout={onPointsLayout}>
          <PlainPoints testID="ToplistScreen-points">{points}</PlainPoints>
          <PointsList level={undefined} />
        </PointsMeterWrapper>
      ) : (
        <PointsMeterWrapper onLayout={onPointsLayout}>
          <PointsStar width={starWidth} points={points} scoreLevel={knownLevel} />
          <PointsList level={knownLevel} />
          <PointsMeter
            level={knownLevel}
            percentFilled={getPointsMeterFill(points, knownLevel, live.scoringInfo?.scoreLevelSpans)}
          />
        </PointsMeterWrapper>
      )}
      <SeasonInfoSection />
      {driverOfTheWeek ? (
        <FullWidthSection>
          <EmployeeOfTheWeek
            highlighted
            driverHighlight={driverOfTheWeek}
            employeeProfileFrames={employeeProfileFrames}
            onPress={openWeeklyAward}
          />
        </FullWidthSection>
      ) : null}
      {drivers.length > 0 ? (
        <Section testID="ToplistScreen-drivers">
          <StarTitle primary="RI Duradadi" icon="redstar" />
          <NumberedList items={drivers} />
        </Section>
      ) : null}
      {stations.length > 0 ? (
        <Section testID="ToplistScreen-stations">
          <StarTitle primary="Stationstoppen" icon="redstar" />
          <NumberedList items={stations} />
        </Section>
      ) : null}
    </Content>
  );
}

/**
 * The bottom margin is 0, so stacked sections are parted by their top margins alone and the gaps
 * do not double.
 */
const Section = styled.View`
  margin: ${({ theme }) => `${theme.sizes.padding.medium}px ${theme.sizes.padding.medium}px 0`};
`;

/**
 * Has no side margins, so what it holds can reach both screen edges.
 */
const FullWidthSection = styled.View`
  margin-top: ${({ theme }) => theme.sizes.padding.medium}px;
`;

const PointsMeterWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.sizes.padding.medium}px 0;
`;

const PlainPoints = styled.Text`
  font-family: ${({ theme }) => theme.font.Mono_Numbers_700};
  font-size: 60px;
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

const FailedText = styled.Text`
  text-align: center;
  margin: ${({ theme }) => theme.sizes.padding.medium}px;
`;
