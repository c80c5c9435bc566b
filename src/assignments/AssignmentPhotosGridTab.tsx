/*
 * Shows an assignment's photos as a grid, or one of two messages in its place. The refusal is
 * decided first, from the assignment and the rules in the app data, then the lack of photos, and
 * only then is the grid built. Picked images leave through the callback, which only the take-photo
 * area receives.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { canUploadPhotos } from './canUploadPhotos';
import { NoImagesMessage } from './NoImagesMessage';
import { NotAllowedToUploadMessage } from './NotAllowedToUploadMessage';
import { GRID_COLUMNS, photoGridCells, SPACER_PHOTO_ID } from './photoGridCells';
import { PhotoGridTile } from './PhotoGridTile';
import type { Assignment } from '../api/mainApi';
import { useAppData } from '../app/AppDataProvider';
import type { SelectedImage } from '../photos/selectedImage';
import { sizes } from '../ui/theme';

export type AssignmentPhotosGridTabProps = {
  assignment: Assignment;
  onImagesSelected: (images: SelectedImage[]) => void;
};

// The assignment's photos three to a row, or the take-photo area, or the concept's refusal.
export function AssignmentPhotosGridTab({ assignment, onImagesSelected }: AssignmentPhotosGridTabProps) {
  const { basicData } = useAppData();
  // A missing list is treated as one without photos.
  const photoIds = assignment.assignmentPictureIDs ?? [];

  // Stands before the check for photos, so a refused concept hides photos that already exist, too.
  if (!canUploadPhotos(assignment, basicData.rules)) return <NotAllowedToUploadMessage />;
  if (photoIds.length === 0) {
    return <NoImagesMessage regNumber={assignment.registrationNumber} onImagesSelected={onImagesSelected} />;
  }

  const assignmentId = assignment.assignmentID ?? 0;
  // The cells are the photo ids padded with spacers to a full row, so 4 photos give 6 cells.
  // Spacers share one id, so the keys have to come from the position. With several columns
  // FlatList counts initialNumToRender in rows, hence the division: 30 cells are 10 rows of three.
  return (
    <Grid
      testID="AssignmentPhotosGridTab"
      data={photoGridCells(photoIds)}
      numColumns={GRID_COLUMNS}
      keyExtractor={(_photoId, index) => String(index)}
      initialNumToRender={30 / GRID_COLUMNS}
      contentContainerStyle={{ padding: sizes.padding.mini / 2, paddingBottom: 50 }}
      renderItem={({ item: photoId }) =>
        photoId === SPACER_PHOTO_ID ? (
          <SpaceKeeper testID="AssignmentPhotosGridTab-spacer" />
        ) : (
          <PhotoGridTile assignmentId={assignmentId} photoId={photoId} />
        )
      }
    />
  );
}

const Grid = styled(FlatList<number>)`
  margin-bottom: ${({ theme }) => theme.sizes.padding.large}px;
`;

/**
 * Claims a column's share of a last row that the photos do not fill.
 */
const SpaceKeeper = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.sizes.padding.mini / 2}px;
`;
