import { styled } from 'styled-components/native';

import { achieverTitle } from './hallOfFameRules';
import type { PostSeasonAchievement } from '../api/statsApi';
import { useApiUri } from '../app/ApiUriContextProvider';
import type { AppBasicData } from '../app/AppDataProvider';
import { nameOf } from '../app/basicDataNames';
import { displayText } from '../app/displayText';
import { driverThumbnailUri } from '../scores/driverPictures';
import { OverlayedProfilePicture } from '../scores/OverlayedProfilePicture';
import type { EmployeeProfileFrames } from '../scores/profileFrameRules';
import { profileFrameImage } from '../scores/profileFrameSettings';

const goldTrophy = require('../../assets/trophies/VandorValkorGold.png');

export type AchievementProps = {
  achievement: PostSeasonAchievement;
  basicData: AppBasicData;
  profileFrames: EmployeeProfileFrames | undefined;
  last: boolean;
  onPress?: (achievement: PostSeasonAchievement) => void;
};

// One achiever in the hall of fame: framed picture, rank and name, what was achieved, a trophy.
export function Achievement({ achievement, basicData, profileFrames, last, onPress }: AchievementProps) {
  const { baseUri } = useApiUri();
  return (
    <Wrapper
      testID="Achievement"
      accessibilityRole="button"
      activeOpacity={0.5}
      $last={last}
      onPress={() => onPress?.(achievement)}
    >
      <ProfilePicture
        profileImageUri={driverThumbnailUri(baseUri, achievement.driverID)}
        overlayImage={profileFrameImage(profileFrames, achievement.driverID)}
      />
      <Column>
        <Name>{achieverTitle(achievement.rank, nameOf(basicData.employees, achievement.driverID))}</Name>
        <Achieved>{displayText(achievement.description)}</Achieved>
      </Column>
      <Trophy source={goldTrophy} resizeMode="contain" />
    </Wrapper>
  );
}

const Wrapper = styled.TouchableOpacity<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.border.main};
`;

const ProfilePicture = styled(OverlayedProfilePicture)`
  margin-left: -${({ theme }) => theme.sizes.padding.medium}px;
`;

const Column = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_600};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;

const Achieved = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_400};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;

// The gold trophy picture is 116 wide to 169 high.
const Trophy = styled.Image`
  height: 80px;
  width: ${(80 * 116) / 169}px;
`;
