/*
 * Shows an assignment's photos in a slider and lets the user delete the one on screen after a
 * confirmation. The assignment request drives the rest: when it reaches Fetched, its picture ids
 * are kept as a new build, an effect asks for one thumbnail per id, and each answer fills the
 * slide at its position. Deleting ends in a reload, which leads to another build, and a build
 * without ids leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { Slider } from './Slider';
import { startIndex, thumbnailDataUri } from './sliderRules';
import { type Assignment, AssignmentClient, ImageClient } from '../api/mainApi';
import type { AssignmentsParamList } from '../app/routes';
import { RequestStatus, useApiCall, useResponse } from '../app/useApiCall';
import { Button } from '../ui/Button';
import { ConfirmModal } from '../ui/ConfirmModal';
import { Content } from '../ui/Content';
import { CONTENT_FAILED_TO_LOAD_TEXT, ContentFailedToLoad } from '../ui/ContentFailedToLoad';
import { Icon } from '../ui/Icon';
import { useModalStack } from '../ui/ModalStateProvider';
import { Spinner } from '../ui/Spinner';
import { colors, shadowRules, styles } from '../ui/theme';

type Props = NativeStackScreenProps<AssignmentsParamList, 'AssignmentPhotoViewer'>;

const placeholder: ImageSourcePropType = require('../../assets/imagePlaceholder.png');

/**
 * Kept outside the component so its identity is the same on every render. The thumbnail effect
 * depends on runThumbnail, and a changed one would request every thumbnail again.
 */
const getThumbnail = (client: ImageClient, photoId: number) => client.getThumbnailB64(photoId);
const deletePhoto = (client: ImageClient, photoId: number) => client.deletePhoto(photoId);

// Pages through an assignment's photos from the one tapped; deletes the shown one after asking.
export function AssignmentPhotoViewer({ route, navigation }: Props) {
  const assignmentId = Number(route.params.assignmentId);
  const photoId = Number(route.params.photoId);
  const getAssignment = useCallback((client: AssignmentClient) => client.getAssignment(assignmentId), [assignmentId]);
  const assignmentRequest = useResponse(AssignmentClient, getAssignment, [assignmentId]);
  const { response: assignment, status, setStatus, update } = assignmentRequest;
  const { run: runThumbnail } = useApiCall(ImageClient, getThumbnail);
  const { run: runDelete } = useApiCall(ImageClient, deletePhoto);
  const { push } = useModalStack();

  const [activeIndex, setActiveIndex] = useState(0);
  // The request as last seen, to notice each time it is Fetched after a change.
  const [seen, setSeen] = useState<{ status: RequestStatus; assignment: Assignment | null | undefined } | null>(null);
  // One build of the slides per such time: the kept id list.
  const [build, setBuild] = useState<{ ids: number[] } | null>(null);
  // Uris are keyed by position, not photo id, so they only hold for the build named in "of". With
  // ids [7, 8, 9], deleting 7 moves 8 to position 0, where the old uri would show the wrong photo.
  const [thumbnails, setThumbnails] = useState<{ of: object | null; uris: Record<number, string> }>({
    of: null,
    uris: {},
  });
  // Lets a late answer compare the newest build with the one captured when its request started.
  const currentBuild = useRef<object | null>(null);

  // State is set during render, so React renders again before showing this pass. setSeen must
  // store exactly the compared values, or the condition would stay true and loop.
  if (seen === null || seen.status !== status || seen.assignment !== assignment) {
    setSeen({ status, assignment });
    if (status === RequestStatus.Fetched) {
      const ids = assignment?.assignmentPictureIDs ?? [];
      // A new object even when the ids are unchanged: its identity restarts the effect and marks
      // older thumbnails as outdated.
      setBuild({ ids });
      if (ids.length > 0) setActiveIndex(startIndex(ids, photoId));
    }
  }

  useEffect(() => {
    if (!build) return;
    if (build.ids.length === 0) {
      navigation.goBack();
      return;
    }
    // Answers for an earlier build (before a deletion's reload) are dropped.
    currentBuild.current = build;
    // The requests run side by side and may finish in any order. A failed or empty answer leaves
    // the placeholder in its slide.
    build.ids.forEach((id, position) => {
      void runThumbnail(id).then(([base64]) => {
        if (currentBuild.current !== build || !base64) return;
        // The updater form merges answers that arrive close together; the first one for a new
        // build starts from an empty record.
        setThumbnails((current) => ({
          of: build,
          uris: { ...(current.of === build ? current.uris : {}), [position]: thumbnailDataUri(base64) },
        }));
      });
    });
  }, [build, navigation, runThumbnail]);

  const photoIds = build?.ids ?? [];
  const slides: ImageSourcePropType[] = photoIds.map((_id, position) => {
    const uri = thumbnails.of === build ? thumbnails.uris[position] : undefined;
    return uri ? { uri } : placeholder;
  });

  // Shows the spinner during both calls. The reload runs even if the deletion failed or there was
  // no photo to delete.
  const removeShownPhoto = async () => {
    const remembered = status;
    const shownId = photoIds[activeIndex];
    setStatus(RequestStatus.Fetching);
    const [, deleteError] = shownId === undefined ? [undefined, undefined] : await runDelete(shownId);
    const [, reloadError] = (await update()) ?? [undefined, undefined];
    // Fetching was set by hand, so a failure has to put the earlier status back. Going back to
    // Fetched also counts as a change and makes a new build.
    if (deleteError !== undefined || reloadError !== undefined) setStatus(remembered);
  };

  const deleteImage = () =>
    push(
      <ConfirmModal confirmText="Ta bort" cancelText="Avbryt" onConfirm={() => void removeShownPhoto()}>
        <Question>Är du säker på att du vill ta bort bilden?</Question>
      </ConfirmModal>,
    );

  let body;
  if (status === RequestStatus.Error) {
    // The area is black, so the panel's message is white like every text here.
    body = (
      <ContentFailedToLoad onReloadClick={() => void update()}>
        <FailedText>{CONTENT_FAILED_TO_LOAD_TEXT}</FailedText>
      </ContentFailedToLoad>
    );
  } else if (status !== RequestStatus.Fetched || slides.length === 0) {
    // Also covers a fetched but empty list, which is rendered once before the effect navigates
    // back.
    body = <Spinner color={colors.background.primaryAccent} />;
  } else {
    body = <Slider slides={slides} activeIndex={activeIndex} onActiveIndexChanged={setActiveIndex} />;
  }

  return (
    <Content noScroll noScores noProfileDetails>
      <Wrapper>
        {body}
        <ButtonWrap>
          {assignment?.isReadOnly === false ? (
            <DeleteButton accessibilityLabel="Ta bort bild" testID="AssignmentPhotoViewer-delete" onPress={deleteImage}>
              <Icon icon="trash" color={colors.font.white} />
            </DeleteButton>
          ) : null}
        </ButtonWrap>
      </Wrapper>
    </Content>
  );
}

const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.black};
`;

const ButtonWrap = styled.View`
  width: 100px;
  height: 80px;
  align-self: center;
  justify-content: center;
`;

const FailedText = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  text-align: center;
`;

const Question = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  text-align: center;
`;

// Also the remove button's look on the add-photos screen.
export const DeleteButton = styled(Button)`
  justify-content: center;
  align-items: center;
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  background-color: ${({ theme }) => theme.colors.background.button};
  ${shadowRules(styles.boxShadow.main)}
  elevation: 10;
`;
