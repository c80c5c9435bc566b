import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { captureHolds } from './captureCleanup';
import { deleteLocalCaptureFile } from './captureFiles';
import { CompressionSettings } from './CompressionSettings';
import { useImageUploadSystem } from './ImageUploadProvider';
import {
  appendImages,
  batchFromHandOver,
  canConfirm,
  isEmptyBatch,
  type PhotoBatch,
  removeItem,
  toUploadQueueFiles,
} from './photoBatch';
import { PhotoItem } from './PhotoItem';
import type { SelectedImage } from './selectedImage';
import { TakeImageButton } from './TakeImageButton';
import { useFileCompressionSetting } from './useFileCompressionSetting';
import { useAppData } from '../app/AppDataProvider';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { colors, shadowRules, styles } from '../ui/theme';

type Props = NativeStackScreenProps<AssignmentsParamList, 'AddAssignmentPhotos'>;

// Reviews the picked photos before they go to the upload queue. Leaving without confirming
// discards the batch and deletes its capture copies; library photos are never touched.
export function AddAssignmentPhotosScreen({ route, navigation }: Props) {
  const assignmentId = Number(route.params.assignmentId);
  const { imageUploadQueue, setImageUploadQueue } = useAppData();
  const { uploadImage } = useImageUploadSystem();
  const fileCompressionState = useFileCompressionSetting();
  const insets = useContext(SafeAreaInsetsContext);
  // Taken once from the hand-over; later changes of the slot do not touch it.
  const [batch, setBatch] = useState<PhotoBatch>(() => batchFromHandOver(imageUploadQueue, assignmentId));
  // The batch as it stands, for handlers that follow one another before a render and for the closing step.
  const batchRef = useRef(batch);

  const changeBatch = (next: PhotoBatch) => {
    batchRef.current = next;
    setBatch(next);
  };

  // The sweep of old capture copies leaves the batch alone while the screen is open.
  useEffect(() => captureHolds.hold(() => batchRef.current.items?.map((item) => item.uri) ?? []), []);

  // Closing, once, however the screen goes: the slot is always emptied.
  useEffect(
    () => () => {
      const last = batchRef.current;
      if (!last.confirmed) last.items?.forEach((item) => deleteLocalCaptureFile(item.uri));
      setImageUploadQueue(undefined);
    },
    [setImageUploadQueue],
  );

  useFocusEffect(
    useCallback(() => {
      if (isEmptyBatch(batch)) navigation.goBack();
    }, [batch, navigation]),
  );

  const handleAppendPhotos = (images: SelectedImage[]) => {
    if (batchRef.current.confirmed) return;
    changeBatch(appendImages(batchRef.current, images, assignmentId));
  };

  const removeBatchItem = (id: number) => {
    const { batch: next, removed } = removeItem(batchRef.current, id);
    if (!removed) return;
    changeBatch(next);
    deleteLocalCaptureFile(removed.uri);
  };

  const handleUploadBatch = () => {
    const current = batchRef.current;
    if (!canConfirm(current) || !current.items) return;
    changeBatch({ ...current, confirmed: true });
    uploadImage(toUploadQueueFiles(current.items, assignmentId));
    navigation.replace(Routes.AssignmentPhotosUploading);
  };

  const handleCancelBatch = () => {
    if (batchRef.current.confirmed) return;
    navigation.goBack();
  };

  return (
    <Screen style={{ paddingTop: insets?.top ?? 0 }}>
      <Photos>
        {(batch.items ?? []).map((item) => (
          <PhotoItem
            key={item.id}
            batchItem={item}
            onRemoveClick={batch.confirmed ? undefined : () => removeBatchItem(item.id)}
          />
        ))}
      </Photos>
      <BottomPanel>
        <CompressionSettings fileCompressionState={fileCompressionState} />
        <ButtonRow>
          <RowButton
            testID="AddAssignmentPhotos-confirm"
            accessibilityLabel="Ladda upp"
            disabled={!canConfirm(batch)}
            onPress={handleUploadBatch}
          >
            <Icon icon="check" color={colors.font.white} />
          </RowButton>
          <AddButton
            clean
            testID="AddAssignmentPhotos-add"
            accessibilityLabel="Lägg till bilder"
            accessibilityRole="button"
            accessibilityState={{ disabled: batch.confirmed }}
            disabled={batch.confirmed}
            onImagesSelected={handleAppendPhotos}
          >
            <AddButtonFace $disabled={batch.confirmed}>
              <Icon icon="camera" color={colors.font.white} />
            </AddButtonFace>
          </AddButton>
          <RowButton
            testID="AddAssignmentPhotos-cancel"
            accessibilityLabel="Avbryt"
            disabled={batch.confirmed}
            onPress={handleCancelBatch}
          >
            <Icon icon="times" color={colors.font.white} />
          </RowButton>
        </ButtonRow>
      </BottomPanel>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

const Photos = styled.ScrollView`
  flex: 1;
`;

const BottomPanel = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.medium}px;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
  ${shadowRules(styles.boxShadow.modal)}
  elevation: 10;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.sizes.padding.small}px;
  margin-top: ${({ theme }) => theme.sizes.padding.small}px;
`;

const RowButton = styled(Button)`
  flex: 1;
  min-width: 0px;
`;

const AddButton = styled(TakeImageButton)`
  flex: 1;
  margin: ${({ theme }) => theme.sizes.padding.small}px 0;
`;

// The add button looks like its two neighbours.
const AddButtonFace = styled.View<{ $disabled: boolean }>`
  height: 45px;
  border-radius: 1000px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $disabled, theme }) =>
    $disabled ? theme.colors.background.secondaryBackground : theme.colors.background.button};
`;
