/*
 * Draws the profile header: name and company on the left, the framed picture on the right, both
 * moved by the page's scroll offset. With editProfile set, the picture becomes a button whose
 * sheet also offers the frame picker and deletion. A new picture is compressed, sent as base64 and
 * then read back through updateProfileImageB64, so what is shown comes from the signed-in user's
 * state and not from the chosen file. Upload and deletion share one busy flag, which disables the
 * button and turns the camera badge into a spinner.
 */
import { useState } from 'react';
import { Animated, Platform, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { base64PictureUri } from './driverPictures';
import { useEmployeeProfileFrames } from './EmployeeProfileFramesProvider';
import { OverlayedProfilePicture, ProfileScale } from './OverlayedProfilePicture';
import { usePostSeason } from './PostSeasonProvider';
import { canSetProfileFrame, employeeProfileFrame } from './profileFrameRules';
import { ProfileFrameSelectionModal } from './ProfileFrameSelectionModal';
import { profileFrameImage } from './profileFrameSettings';
import { profileHeaderShrink } from './profileHeaderShrink';
import { scoresHeight } from './Scores';
import { UserClient } from '../api/mainApi';
import { displayText } from '../app/displayText';
import { useApiCall } from '../app/useApiCall';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { deleteCacheFile } from '../photos/captureFiles';
import { compressFile } from '../photos/compressFile';
import { FileCompressionSetting } from '../photos/compressionSettings';
import type { SelectedImage } from '../photos/selectedImage';
import { type SheetAction, TakeImageButton } from '../photos/TakeImageButton';
import { Icon } from '../ui/Icon';
import { useModalStack } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';
import { colors, fontFamily, shadowRules, styles } from '../ui/theme';

export type ProfileDetailsProps = {
  /**
   * Left out, the picture is plain: no button, no badge and no sheet.
   */
  editProfile?: boolean;
  // The page's scroll offset in px, shared with the page frame.
  scrollProgress: Animated.Value;
};

/**
 * The margin below applies on each side. If ProfileScale were 0.8, it would be (0.2 * -100) / 2 =
 * -10, and the 100 px box would take 80 px of the row.
 */
const PICTURE_SIDE = 100;
// The picture takes only its round middle's room; the frame reaches over its neighbours.
const PICTURE_MARGIN = ((1 - ProfileScale) * -PICTURE_SIDE) / 2;
/**
 * Worked out once at module load and shared by every header; it holds the interpolation ranges
 * that the styles below feed with scrollProgress.
 */
const shrink = profileHeaderShrink(scoresHeight);
// In a browser the enlarged picture would widen the page, which then scrolls sideways when the
// picture takes the focus; the phone clips it at the window's edge anyway.
const webClip = Platform.OS === 'web' ? ({ overflowX: 'clip' } as unknown as ViewStyle) : undefined;

/**
 * Both calls live at module level, so useApiCall is handed the same function on each render.
 */
const upload = (client: UserClient, base64: string) => client.uploadProfileImageB64(base64);
const remove = (client: UserClient) => client.deleteProfileImage();

// An answer that is no value means nothing changed on the server.
const isValue = (answer: unknown) => answer !== null && answer !== undefined;

// The signed-in driver's name and company beside the framed picture, which shrinks as the page
// scrolls. On the profile tab the picture also changes, deletes or reframes it.
export function ProfileDetails({ editProfile, scrollProgress }: ProfileDetailsProps) {
  // The picture comes from the user state as base64, so a successful change shows up here once
  // updateProfileImageB64 has renewed that state.
  const { loggedInUser, profileImageB64, updateProfileImageB64 } = useLoggedInUser();
  const { latestPostSeasonBestLevel } = usePostSeason();
  const { employeeProfileFrames, invalidateProfileFramesCache } = useEmployeeProfileFrames();
  const { push } = useModalStack();
  // Covers the whole job, from compression to the picture's reload, and not just the request.
  const [busy, setBusy] = useState(false);
  const uploadCall = useApiCall(UserClient, upload);
  const deleteCall = useApiCall(UserClient, remove);
  // Can be null or undefined. The checks below compare with those two instead of testing
  // truthiness, so an id of 0 would still count.
  const employeeId = loggedInUser.employeeID;

  // Compresses the first image, uploads its text and reloads the picture. Each early return still
  // passes through finally, so the button comes back after an empty selection or a compression
  // without base64 as well.
  const onImagesSelected = async (images: SelectedImage[]) => {
    setBusy(true);
    try {
      // The button is set to a single image, so the first is the whole selection; an empty array
      // gives undefined here.
      const [image] = images;
      if (!image) return;
      // The cropped copy is ours to remove, whether or not the compression works.
      const compressed = await compressFile(
        { fileUri: image.uri, width: image.width, height: image.height },
        FileCompressionSetting.Mid,
      ).finally(() => deleteCacheFile(image.uri));
      // So is the compressed one, once the picture is held as text.
      deleteCacheFile(compressed.uri);
      // The upload takes text alone, so without it there is nothing to send.
      if (!compressed.base64) return;
      // The call answers with a pair; its second half, the error, is left aside because a missing
      // answer already means that the picture stays as it was.
      const [answer] = await uploadCall.run(compressed.base64);
      if (isValue(answer) && employeeId !== null && employeeId !== undefined) await updateProfileImageB64(employeeId);
    } catch (error) {
      // The button's handler discards this promise, so an error let through here would end as an
      // unhandled rejection.
      console.log('The profile picture could not be changed:', error);
    } finally {
      setBusy(false);
    }
  };

  // Same pattern as the upload: the shown picture is renewed only after the server has answered
  // with a value, so a deletion that brings no answer leaves the old picture in place.
  const deletePicture = async () => {
    setBusy(true);
    try {
      const [answer] = await deleteCall.run();
      if (isValue(answer) && employeeId !== null && employeeId !== undefined) await updateProfileImageB64(employeeId);
    } finally {
      setBusy(false);
    }
  };

  // Rebuilt on each render, so the sheet follows the current level, frames and picture. A driver
  // who may not set a frame and has no picture gets an empty list.
  const sheetEntries: SheetAction[] = [];
  // The picker needs a real id for its thumbnails, hence the null checks beside the level rule.
  if (canSetProfileFrame(latestPostSeasonBestLevel) && employeeId !== null && employeeId !== undefined) {
    sheetEntries.push({
      actionName: 'Byt ram',
      // The picker gets the frame known at this render as its starting choice, and the cache's
      // invalidation as its callback, so the overlay here can follow the new frame.
      actionFn: () =>
        push(
          <ProfileFrameSelectionModal
            employeeId={employeeId}
            selectedProfileFrame={employeeProfileFrame(employeeProfileFrames, employeeId)}
            onProfileFrameChanged={invalidateProfileFramesCache}
          />,
        ),
    });
  }
  // A missing or empty picture leaves the entry out, as there is nothing to delete.
  if (profileImageB64) sheetEntries.push({ actionName: 'Radera profilbilden', actionFn: deletePicture });

  // Built once and placed in one of the two branches below, so the picture looks the same with and
  // without editing.
  const picture = (
    <OverlayedProfilePicture
      widthHeight={PICTURE_SIDE}
      profileImageUri={base64PictureUri(profileImageB64)}
      overlayImage={profileFrameImage(employeeProfileFrames, employeeId)}
    />
  );

  // The name's right margin is a layout style, which React Native's native driver does not
  // animate, so scrollProgress has to be driven from JavaScript. In the transforms the shifts
  // stand before the scale and therefore count in unscaled px: a shift of 20 at scale 0.5 moves 20
  // px, where the reverse order would give 10.
  return (
    <Wrapper testID="ProfileDetails" style={webClip}>
      <NameAndCompany style={{ marginRight: scrollProgress.interpolate(shrink.nameMarginRight) }}>
        <Name numberOfLines={1} maxFontSizeMultiplier={1.5}>
          {displayText(loggedInUser.name)}
        </Name>
        <Company numberOfLines={1}>{displayText(loggedInUser.company)}</Company>
      </NameAndCompany>
      <PictureBox
        testID="ProfileDetails-pictureBox"
        style={{
          transform: [
            { translateX: scrollProgress.interpolate(shrink.pictureShiftX) },
            { translateY: scrollProgress.interpolate(shrink.pictureShiftY) },
            { scale: scrollProgress.interpolate(shrink.pictureScale) },
          ],
        }}
      >
        {editProfile ? (
          <TakeImageButton
            clean
            multiple={false}
            aspectRatio={[1, 1]}
            disabled={busy}
            customActions={sheetEntries}
            onImagesSelected={(images) => void onImagesSelected(images)}
            testID="ProfileDetails-picture"
          >
            {picture}
            {/* The picture button has no text: a screen reader names it from the badge. */}
            <CameraBadge
              accessibilityLabel="Ändra profilbild"
              style={{
                transform: [
                  { translateX: scrollProgress.interpolate(shrink.badgeShiftX) },
                  { translateY: scrollProgress.interpolate(shrink.badgeShiftY) },
                  { scale: scrollProgress.interpolate(shrink.badgeScale) },
                ],
              }}
            >
              {busy ? (
                <Spinner size={20} color={colors.font.white} />
              ) : (
                <Icon icon="camera" size={15} color={colors.font.white} />
              )}
            </CameraBadge>
          </TakeImageButton>
        ) : (
          picture
        )}
      </PictureBox>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;

/**
 * Takes the width that the picture leaves over; together with numberOfLines, a long name is cut
 * off instead of pushing the picture aside.
 */
const NameAndCompany = styled(Animated.View)`
  flex: 1;
  padding: ${({ theme }) => theme.sizes.padding.small}px ${({ theme }) => theme.sizes.padding.small}px
    ${({ theme }) => theme.sizes.padding.small}px 0;
`;

const Name = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  line-height: ${({ theme }) => theme.sizes.font.medium * 1.5}px;
`;

const Company = styled.Text`
  color: ${({ theme }) => theme.colors.font.lightgrey};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  line-height: ${({ theme }) => theme.sizes.font.small * 1.5}px;
`;

/**
 * Keeps its full size in the layout while scrolling, since transforms move and scale the drawing
 * without a new layout of the row.
 */
const PictureBox = styled(Animated.View)`
  width: ${PICTURE_SIDE}px;
  height: ${PICTURE_SIDE}px;
  margin: ${PICTURE_MARGIN}px;
`;

// Its lower left corner 20 % above the bottom and 20 % from the left of the picture box.
const CameraBadge = styled(Animated.View)`
  position: absolute;
  left: 20%;
  bottom: 20%;
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background.primaryAccent};
  ${shadowRules({ ...styles.boxShadow.main, shadowOpacity: 0.2 })}
  elevation: 3;
`;
