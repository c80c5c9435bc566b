import { styled } from 'styled-components/native';

import { driverThumbnailUri } from './driverPictures';
import { OverlayedProfilePicture, ProfileScale } from './OverlayedProfilePicture';
import type { EmployeeProfileFrames } from './profileFrameRules';
import { profileFrameImage } from './profileFrameSettings';
import { type NamedDriverHighlight, weeklyAwardDriverLine, weeklyAwardTitle } from './weeklyAwardTexts';
import { useApiUri } from '../app/ApiUriContextProvider';
import { displayText } from '../app/displayText';
import { fontFamily } from '../ui/theme';

export type { NamedDriverHighlight } from './weeklyAwardTexts';

export const VandorValkorAward = require('../../assets/trophies/VandorValkorAward.png');

export type EmployeeOfTheWeekProps = {
  driverHighlight: NamedDriverHighlight;
  onPress: (driverHighlight: NamedDriverHighlight) => void;
  highlighted?: boolean;
  employeeProfileFrames: EmployeeProfileFrames | null | undefined;
};

const PICTURE_SIDE = 100;
// The round picture sits nearer the row's edge than the frame's square.
const PICTURE_SHIFT = (PICTURE_SIDE - PICTURE_SIDE * ProfileScale) / 4;

// One weekly award as a list row: framed picture, week, driver and station, highlight, award.
export function EmployeeOfTheWeek({
  driverHighlight,
  onPress,
  highlighted = false,
  employeeProfileFrames,
}: EmployeeOfTheWeekProps) {
  const { baseUri } = useApiUri();
  const employeeId = driverHighlight.driverEmployeeID;

  return (
    <Touchable
      activeOpacity={0.6}
      onPress={() => onPress(driverHighlight)}
      $highlighted={highlighted}
      testID={`EmployeeOfTheWeek-${driverHighlight.id ?? ''}`}
    >
      <TouchableInner $highlighted={highlighted}>
        <OverlayedProfilePicture
          widthHeight={PICTURE_SIDE}
          profileImageUri={driverThumbnailUri(baseUri, employeeId)}
          overlayImage={profileFrameImage(employeeProfileFrames, employeeId)}
          style={{ marginLeft: -PICTURE_SHIFT }}
        />
        <Column>
          <Title>{weeklyAwardTitle(driverHighlight.createdUtc)}</Title>
          <Text numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.5}>
            {weeklyAwardDriverLine(driverHighlight)}
          </Text>
          <Text numberOfLines={1} adjustsFontSizeToFit maxFontSizeMultiplier={1.5}>
            {displayText(driverHighlight.highlightText)}
          </Text>
        </Column>
        <AwardImg source={VandorValkorAward} $highlighted={highlighted} resizeMode="contain" />
      </TouchableInner>
    </Touchable>
  );
}

// The highlighted row's bar is the touchable's own yellow showing at its left edge.
const Touchable = styled.TouchableOpacity<{ $highlighted: boolean }>`
  padding-left: ${({ theme }) => theme.sizes.padding.medium / 2}px;
  background-color: ${({ $highlighted, theme }) =>
    $highlighted ? theme.colors.background.secondaryAccent : 'transparent'};
`;

const TouchableInner = styled.View<{ $highlighted: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-left: ${({ theme }) => theme.sizes.padding.medium / 2}px;
  padding-right: ${({ theme }) => theme.sizes.padding.medium}px;
  background-color: ${({ $highlighted, theme }) =>
    $highlighted ? theme.colors.background.secondaryBackground : 'transparent'};
  border-bottom-width: ${({ $highlighted }) => ($highlighted ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.border.main};
`;

const Column = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  font-family: ${fontFamily(600)};
  line-height: ${({ theme }) => theme.sizes.font.large * 1.2}px;
`;

const Text = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  font-family: ${fontFamily(400)};
  line-height: ${({ theme }) => theme.sizes.font.small * 1.5}px;
`;

const AwardImg = styled.Image<{ $highlighted: boolean }>`
  width: 85px;
  height: 85px;
  margin: ${({ $highlighted }) => ($highlighted ? -15 : -10)}px;
`;
