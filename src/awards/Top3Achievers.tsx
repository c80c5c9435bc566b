/*
 * Draws one panel of the hall of fame from a list of achievements. The first entry's type decides
 * the title and icon for the whole panel, so the list is expected to hold a single type.
 * topAchieverRows picks the rows to draw, and a pressed row hands its achievement back to open a
 * celebration on the modal stack.
 */
import { styled } from 'styled-components/native';

import { Achievement } from './Achievement';
import { topAchieverRows } from './hallOfFameRules';
import type { PostSeasonAchievement } from '../api/statsApi';
import { useAppData } from '../app/AppDataProvider';
import { nameOf } from '../app/basicDataNames';
import { getAchievementIcon, getAchievementTitle } from '../scores/achievementHighlights';
import { AchievementModal } from '../scores/AchievementModal';
import { useEmployeeProfileFrames } from '../scores/EmployeeProfileFramesProvider';
import { useModalStack } from '../ui/ModalStateProvider';
import { colors, sizes } from '../ui/theme';

export type Top3AchieversProps = { achievements: PostSeasonAchievement[] };

// One category of the hall of fame: its title and icon over its best three.
export function Top3Achievers({ achievements }: Top3AchieversProps) {
  const { basicData } = useAppData();
  const { employeeProfileFrames } = useEmployeeProfileFrames();
  const { push } = useModalStack();
  // An empty list leaves the type undefined, and both lookups below are then made with undefined;
  // a missing title becomes an empty text and a missing icon is not drawn.
  const type = achievements[0]?.type;
  const title = getAchievementTitle(type) ?? '';
  const icon = getAchievementIcon(type);

  // Uses the pressed achievement's own driver and type rather than the panel's title, so the modal
  // describes exactly the row that was pressed.
  const celebrate = (achievement: PostSeasonAchievement) =>
    push(
      <AchievementModal
        name={nameOf(basicData.employees, achievement.driverID)}
        achievement={achievement}
        achievementName={getAchievementTitle(achievement.type) ?? ''}
      />,
    );

  // With five achievements the first three are drawn in the order given, and only the third gets
  // `last`; nothing is sorted by rank here.
  return (
    <Wrapper testID="Top3Achievers">
      <TitleRow>
        {icon ? icon(colors.background.black, sizes.font.medium) : null}
        <Title>{title}</Title>
      </TitleRow>
      {topAchieverRows(achievements).map(({ achievement, last }, index) => (
        <Achievement
          key={index}
          achievement={achievement}
          basicData={basicData}
          profileFrames={employeeProfileFrames}
          last={last}
          onPress={celebrate}
        />
      ))}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.medium}px 0;
  margin-bottom: ${({ theme }) => theme.sizes.padding.large * 2}px;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text`
  margin-left: ${({ theme }) => theme.sizes.padding.mini}px;
  font-family: ${({ theme }) => theme.font.Default_600};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
`;
