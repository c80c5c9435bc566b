/*
 * Shows one weekly award as a full-screen celebration and fetches the driver's picture for it. The
 * highlight's employee id drives three lookups: the picture request, the profile frame and the
 * name in the basic data. Texts, name and frame come from props and app data, so only the picture
 * waits for the server. The window's width sizes the clip, the picture and the award, so a resized
 * window lays them out again.
 */
import { VideoView } from 'expo-video';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { weeklyAwardImageSide, weeklyAwardPictureSide } from './celebrationLayout';
import { CelebrationCloseButton, CelebrationModal } from './CelebrationModal';
import { base64PictureUri } from './driverPictures';
import { VandorValkorAward } from './EmployeeOfTheWeek';
import { OverlayedProfilePicture } from './OverlayedProfilePicture';
import type { EmployeeProfileFrames } from './profileFrameRules';
import { profileFrameImage } from './profileFrameSettings';
import { useCelebrationClip } from './useCelebrationClip';
import { weeklyAwardStationLine } from './weeklyAwardTexts';
import { ApiException, UserClient } from '../api/mainApi';
import type { DriverHighlightModel } from '../api/statsApi';
import { useAppData } from '../app/AppDataProvider';
import { nameOf } from '../app/basicDataNames';
import { displayText } from '../app/displayText';
import { RequestStatus, useResponse } from '../app/useApiCall';
import { colors, fontFamily } from '../ui/theme';

const clip = require('../../assets/videos/employeeoftheweek.mp4');

export type EmployeeOfTheWeekModalProps = {
  driverHighlight: DriverHighlightModel;
  // The map as it was when the celebration was pushed.
  employeeProfileFrames: EmployeeProfileFrames | null | undefined;
};

// A failure is only logged (the placeholder shows): a dialog would take the celebration's place,
// and the celebration, mounting again when it closes, would ask and fail again, in a loop.
const pictureOptions = { hideConnectionError: true };

/**
 * Keeps only the status of an ApiException, so a 404 ends the message with "404"; anything else is
 * turned into text, so a thrown value that is not an Error works too.
 */
class WeeklyAwardPictureError extends Error {
  constructor(cause: unknown) {
    super(`Weekly award picture could not be loaded: ${cause instanceof ApiException ? cause.status : String(cause)}`);
  }
}

// The weekly award, full-screen over its clip: the highlight above, the framed picture with the
// award in the middle, the driver's name and station below.
export function EmployeeOfTheWeekModal({ driverHighlight, employeeProfileFrames }: EmployeeOfTheWeekModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { basicData } = useAppData();
  const employeeId = driverHighlight.driverEmployeeID;
  const player = useCelebrationClip(clip);

  // Depends on the employee id alone, so the callback keeps its identity through re-renders such
  // as a window resize and changes only with the driver.
  const getPicture = useCallback(
    async (client: UserClient) => {
      // Only null and undefined skip the request; an id of 0 would still be asked for. Resolving
      // to null is an answer, not an error.
      if (employeeId === null || employeeId === undefined) return null;
      try {
        // The await matters: returning the bare promise would let a rejection pass by the catch
        // below, and the ApiException would reach the request hooks unwrapped.
        return await client.getProfileImageB64(employeeId, true);
      } catch (error) {
        // Handed on as a plain error, which the request hooks only log.
        throw new WeeklyAwardPictureError(error);
      }
    },
    [employeeId],
  );
  const picture = useResponse(UserClient, getPicture, undefined, pictureOptions);
  // On an error the response is not looked at, so the picture is undefined whatever it holds; in
  // every other state base64PictureUri gets the response as it stands.
  const pictureUri = picture.status === RequestStatus.Error ? undefined : base64PictureUri(picture.response);
  const awardSide = weeklyAwardImageSide(width);
  const name = nameOf(basicData.employees, employeeId);

  // The clip is absolute and comes first, so it takes no room in the layout and the wrapper's
  // texts and pictures are drawn over it. The insets pad the wrapper alone, which moves the
  // content and leaves the clip at the ground's top left corner.
  return (
    <CelebrationModal
      statusBarColor={colors.background.secondaryAccent}
      closeIconTopInset={insets.top}
      closeButton={CloseButton}
      testID="EmployeeOfTheWeekModal"
    >
      <Ground>
        <VideoView
          player={player}
          style={{ position: 'absolute', top: 0, left: 0, width, height }}
          contentFit="cover"
          nativeControls={false}
          allowsPictureInPicture={false}
        />
        <Wrapper style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
          <HighlightDetails>
            <Highlight numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
              {displayText(driverHighlight.highlightText).toUpperCase()}
            </Highlight>
            <Description numberOfLines={2} adjustsFontSizeToFit allowFontScaling={false}>
              {displayText(driverHighlight.description).toUpperCase()}
            </Description>
          </HighlightDetails>
          <EmployeePicture>
            <OverlayedProfilePicture
              widthHeight={weeklyAwardPictureSide(width)}
              profileImageUri={pictureUri}
              overlayImage={profileFrameImage(employeeProfileFrames, employeeId)}
            />
            <AwardImage
              source={VandorValkorAward}
              resizeMode="contain"
              // Both sides given: the picture's own height would otherwise win over an aspect ratio.
              style={{ width: awardSide, height: awardSide }}
              testID="EmployeeOfTheWeekModal-award"
            />
          </EmployeePicture>
          <EmployeeDetails>
            <EmployeeName numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
              {name}
            </EmployeeName>
            <Station numberOfLines={2} adjustsFontSizeToFit allowFontScaling={false}>
              {weeklyAwardStationLine(driverHighlight, basicData)}
            </Station>
            <PoweredBy allowFontScaling={false}>Powered by Vandor Valkor</PoweredBy>
          </EmployeeDetails>
        </Wrapper>
      </Ground>
    </CelebrationModal>
  );
}

const CloseButton = styled(CelebrationCloseButton)``;

const Ground = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.secondaryAccent};
`;

/**
 * Fills the height so the bands have free space to share. Centring would shrink each band to its
 * content's width, which is why the bands stretch themselves.
 */
const Wrapper = styled.View`
  flex: 1;
  align-items: center;
`;

// The three bands share the free height 1 : 2 : 1 on top of what they hold.
const HighlightDetails = styled.View`
  flex-grow: 1;
  justify-content: flex-end;
  align-self: stretch;
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;

const Highlight = styled.Text`
  font-size: 30px;
  font-family: ${fontFamily(700)};
  color: ${({ theme }) => theme.colors.font.black};
  text-align: center;
`;

const Description = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  font-family: ${fontFamily(400)};
  color: ${({ theme }) => theme.colors.font.black};
  text-align: center;
`;

/**
 * Grows by 2 of 4 parts: with 400 px left over, this band gains 200 and the others 100 each. The
 * award is positioned against this band and adds nothing to its height.
 */
const EmployeePicture = styled.View`
  flex-grow: 2;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

// Its top left corner at the band's centre.
const AwardImage = styled.Image`
  position: absolute;
  left: 50%;
  top: 50%;
`;

const EmployeeDetails = styled.View`
  flex-grow: 1;
  align-self: stretch;
  align-items: center;
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;

const EmployeeName = styled.Text`
  font-size: 30px;
  font-family: ${fontFamily(700)};
  color: ${({ theme }) => theme.colors.font.black};
`;

const Station = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  color: ${({ theme }) => theme.colors.font.black};
  text-align: center;
`;

/**
 * The auto margin takes up the height left in the band, so this line sits at its bottom while name
 * and station stay at the top.
 */
const PoweredBy = styled.Text`
  margin-top: auto;
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.black};
`;
