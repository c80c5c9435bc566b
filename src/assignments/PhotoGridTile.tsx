import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { AssignmentImage } from './AssignmentImage';
import { type AssignmentsParamList, Routes } from '../app/routes';

export type PhotoGridTileProps = { assignmentId: number; photoId: number };

// A square thumbnail of the grid; a press opens the viewer at this photo.
export function PhotoGridTile({ assignmentId, photoId }: PhotoGridTileProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
  const openImageViewer = () => navigation.navigate(Routes.AssignmentPhotoViewer, { assignmentId, photoId });
  return (
    <Tile
      accessibilityRole="button"
      accessibilityLabel="Visa bild"
      testID={`PhotoGridTile-${photoId}`}
      onPress={openImageViewer}
    >
      <AssignmentImage pictureId={photoId} style={{ width: '100%', height: '100%' }} />
    </Tile>
  );
}

// The tile is the square: a bundled placeholder would otherwise bring its file's pixel height.
const Tile = styled.TouchableOpacity`
  flex: 1;
  aspect-ratio: 1;
  margin: ${({ theme }) => theme.sizes.padding.mini / 2}px;
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  overflow: hidden;
  elevation: 3;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;
