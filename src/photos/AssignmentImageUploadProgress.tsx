/*
 * Sums up the upload queue in a card with a count and one overall progress bar, and opens the
 * upload screen when pressed. The queue comes from the upload provider; the component itself only
 * remembers which ids it has seen, and combines those with the current queue to get the
 * percentage.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { useImageUploadSystem } from './ImageUploadProvider';
import { ProgressBar } from './ProgressBar';
import { countLeftQueue, queueProgressPercent, rememberQueuedIds } from './uploadProgress';
import { queueCountText } from './uploadScreenRules';
import { type AssignmentsParamList, Routes } from '../app/routes';
import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

// The queue's summary above the assignment lists; nothing while the queue is empty.
export function AssignmentImageUploadProgress() {
  const navigation = useNavigation<NativeStackNavigationProp<AssignmentsParamList>>();
  const { fileProgress } = useImageUploadSystem();
  // Photos that left the queue since it was last empty count as done, so the bar moves on.
  const [tracked, setTracked] = useState(() => ({ fileProgress, seen: rememberQueuedIds(new Set(), fileProgress) }));
  // Setting state during render makes React render again at once with the new value. The
  // comparison by reference ends the loop, and its place before the early return means an emptied
  // queue is recorded too.
  if (tracked.fileProgress !== fileProgress) {
    setTracked({ fileProgress, seen: rememberQueuedIds(tracked.seen, fileProgress) });
  }

  const count = Object.keys(fileProgress).length;
  // Comes after the hooks, which must run in the same order on every render.
  if (count === 0) return null;

  const handleProgressClick = () => navigation.navigate(Routes.AssignmentPhotosUploading);
  // Uses the remembered ids too, since the current queue alone would not show the photos that have
  // left it.
  const progress = queueProgressPercent(fileProgress, countLeftQueue(tracked.seen, fileProgress));

  return (
    <Card onPress={handleProgressClick} accessibilityRole="button">
      <Line>
        <CountText>{queueCountText(count)}</CountText>
        <Icon icon="chevron-right" color={colors.font.red} />
      </Line>
      <ProgressBar progress={progress} color={colors.background.primaryAccent} showLabel={false} />
    </Card>
  );
}

const Card = styled.TouchableOpacity`
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  padding: ${({ theme }) => theme.sizes.padding.small}px;
  margin: ${({ theme }) => theme.sizes.padding.mini}px 0;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const CountText = styled.Text`
  flex: 1;
`;
