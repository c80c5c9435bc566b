/*
 * Lays out the awards of the selected season from what `usePostSeason` supplies. A failed request
 * replaces the whole screen with a reload panel. Otherwise the sections are stacked, and presses
 * on the trophy and weekly sections navigate to screens of the same stack. The title takes no
 * props because it reads the same provider itself, so both must be rendered below that provider.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { AchivementTopList } from './AchivementTopList';
import { showsSeasonNavigator } from './awardsScreenRules';
import { AwardsScreenTitle } from './AwardsScreenTitle';
import { MyTrophiesSection } from './MyTrophiesSection';
import { TowersOfTheWeeksSection } from './TowersOfTheWeeksSection';
import { type AwardsParamList, Routes } from '../app/routes';
import { RequestStatus } from '../app/useApiCall';
import { usePostSeason } from '../scores/PostSeasonProvider';
import { SvgIcon } from '../scores/SvgIcon';
import { Content } from '../ui/Content';
import { ContentFailedToLoad } from '../ui/ContentFailedToLoad';

// The finished season's awards: banner, trophy cabinet, employees of the week and hall of fame.
export function AwardsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AwardsParamList>>();
  const { status, postSeasonCompilation, selectableSeasonNumbers, refetchPostSeason } = usePostSeason();

  // Checked before any data is used, so an error hides the season even when a compilation is still
  // at hand. The reload button asks for the season again through the provider.
  if (status === RequestStatus.Error) {
    return (
      <Content noScores>
        <ContentFailedToLoad onReloadClick={refetchPostSeason} />
      </Content>
    );
  }

  // Loading has no branch of its own: until a compilation with top lists exists, the "Hall Of
  // Valkors" heading stands with no lists under it.
  return (
    <Content noScores showSeasonNavigator={showsSeasonNavigator(selectableSeasonNumbers)}>
      <AwardsScreenTitle />
      <Section>
        <MyTrophiesSection onPress={() => navigation.navigate(Routes.TrophiesScreen)} />
      </Section>
      <TowersOfTheWeeksSection onPress={() => navigation.navigate(Routes.EmployeesOfTheWeek)} />
      <Gap />
      <HallOfValkorsTitle>
        <HallOfValkorsTitleIcon icon="pelgard" width={50} height={50} />
        <HallOfValkorsTitleText>Hall Of Valkors</HallOfValkorsTitleText>
      </HallOfValkorsTitle>
      {postSeasonCompilation?.achievementTopLists ? (
        <AchivementTopList achivementTopList={postSeasonCompilation.achievementTopLists} />
      ) : null}
    </Content>
  );
}

const Section = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.medium}px 0;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.sizes.padding.medium * 2}px;
`;

/**
 * The 999 radius is far more than half the height, so the ends become fully round whatever the
 * icon and text measure.
 */
const HallOfValkorsTitle = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: center;
  padding: ${({ theme }) => theme.sizes.padding.small}px;
  margin-bottom: ${({ theme }) => theme.sizes.padding.large}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border.main};
  border-radius: 999px;
`;

const HallOfValkorsTitleIcon = styled(SvgIcon)``;

const HallOfValkorsTitleText = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  padding-right: ${({ theme }) => theme.sizes.padding.small}px;
`;
