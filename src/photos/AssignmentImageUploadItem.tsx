/*
 * Shows one photo of the upload queue as a row with its thumbnail, a status text, a progress bar
 * while it is being sent, and the buttons its status allows. The row keeps no state: everything
 * follows from the queue entry and the connection flag. Retrying and removing go back to the owner
 * through the two callbacks with the photo's uploadId, and removal is first confirmed in an alert.
 */
import { Alert, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { isLocalCaptureFile } from './captureFileNames';
import { ProgressBar } from './ProgressBar';
import { UPLOAD_STATUS, type UploadQueueEntry } from './uploadQueueTypes';
import { getStatusText } from './uploadScreenRules';
import { Icon } from '../ui/Icon';
import { colors, fontSize, shadowRules, styles } from '../ui/theme';

const imagePlaceholder: ImageSourcePropType = require('../../assets/imagePlaceholder.png');

export type AssignmentImageUploadItemProps = {
  file: UploadQueueEntry;
  isInternetReachable: boolean;
  retryUploadManually: (uploadId: string) => void;
  removeFileUpload: (uploadId: string) => void;
};

// A capture copy exists only in the app, so removing it from the queue deletes it.
const removalMessage = (fileUri: string) =>
  isLocalCaptureFile(fileUri)
    ? "Om du väljer 'Ja' så kommer bilden tas bort från uppladdningskön och raderas från telefonen"
    : "Om du väljer 'Ja' så kommer bilden tas bort från uppladdningskön men fortfarande ligga kvar i ditt bildgalleri";

export function AssignmentImageUploadItem({
  file,
  isInternetReachable,
  retryUploadManually,
  removeFileUpload,
}: AssignmentImageUploadItemProps) {
  // The entry wraps the photo's own data together with its status and progress, hence file.file.
  const { uploadId, fileUri, assignmentId } = file.file;
  const notOnDisk = file.status === UPLOAD_STATUS.FILE_NOT_ON_DISK;

  // Only "Ja" reaches the queue; the cancel button has no handler and just closes the alert.
  const confirmRemoval = () =>
    Alert.alert('Vill du ta bort bilden från bilduppladdningskön?', removalMessage(fileUri), [
      { text: 'Ja', onPress: () => removeFileUpload(uploadId) },
      { text: 'Nej', style: 'cancel' },
    ]);

  // Explains why the upload cannot go on and offers removal in the same alert, so no second
  // question follows.
  const explainMissing = () =>
    Alert.alert(
      'Bilden existerar inte',
      `Hoppsan!\n\nEn bild på uppdraget med uppdragsnummer ${assignmentId} är borttagen från din telefon och kan därför inte laddas upp`,
      [
        { text: 'Ta bort från bilduppladdning', onPress: () => removeFileUpload(uploadId) },
        { text: 'Stäng', style: 'cancel' },
      ],
    );

  const renderActionButton = () => {
    // A failed photo gets its buttons only with a connection; offline the same row shows none.
    if (file.status === UPLOAD_STATUS.FAILED && isInternetReachable) {
      return (
        <>
          <ActionButton
            accessibilityRole="button"
            onPress={() => retryUploadManually(uploadId)}
            accessibilityLabel="Försök igen"
          >
            <Icon icon="refresh" />
          </ActionButton>
          <ActionButton accessibilityRole="button" onPress={confirmRemoval} accessibilityLabel="Ta bort">
            <Icon icon="trash" />
          </ActionButton>
        </>
      );
    }
    // A missing file cannot be retried, so the only way on is removal, which is offered offline
    // too.
    if (notOnDisk) {
      return (
        <ActionButton accessibilityRole="button" onPress={explainMissing} accessibilityLabel="Ta bort">
          <Icon icon="times" />
        </ActionButton>
      );
    }
    // In the other states, such as while sending, the row offers neither retry nor removal.
    return null;
  };

  // A file that is gone has nothing to load, so the bundled placeholder takes its place.
  return (
    <Row>
      <ThumbnailFrame>
        <Thumbnail source={notOnDisk ? imagePlaceholder : { uri: fileUri }} />
      </ThumbnailFrame>
      <Middle>
        <StatusText>{getStatusText(file, isInternetReachable)}</StatusText>
        {file.status === UPLOAD_STATUS.SENDING ? (
          <ProgressBar
            progress={file.progress}
            color={colors.background.primaryAccent}
            bgColor={colors.background.secondaryBackground}
            showLabel={false}
          />
        ) : null}
      </Middle>
      <Actions>{renderActionButton()}</Actions>
    </Row>
  );
}

const Row = styled.View`
  width: 100%;
  height: 90px;
  flex-direction: row;
  align-items: center;
`;

const ThumbnailFrame = styled.View`
  width: 90px;
  height: 90px;
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  background-color: ${({ theme }) => theme.colors.background.white};
  ${shadowRules(styles.boxShadow.main)}
  elevation: 2;
`;

/**
 * Rounds its own corners, because the frame around it does not clip its children.
 */
const Thumbnail = styled.Image`
  width: 90px;
  height: 90px;
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
`;

/**
 * Takes the width left between the thumbnail and the buttons, so the bar grows when there are no
 * buttons.
 */
const Middle = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.sizes.padding.small}px;
`;

const StatusText = styled.Text`
  font-size: ${fontSize('mini')};
`;

const Actions = styled.View`
  flex-direction: row;
`;

const ActionButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.sizes.padding.mini}px;
`;
