import { CameraView, type CameraViewProps } from 'expo-camera';
import { useMemo, useSyncExternalStore, type Ref } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { getActiveZoomBucket, getCurrentZoomFactor, getZoomButtonLabel, ZOOM_PRESETS, ZoomTracker } from './cameraZoom';
import { fontFamily } from '../ui/theme';

// The parts of the camera screen that show the zoom. They follow the tracker themselves, so a
// pinch step redraws the preview and the preset row, not the whole screen.
const useZoom = (tracker: ZoomTracker): number => useSyncExternalStore(tracker.subscribe, tracker.getZoom);

export type ZoomedCameraPreviewProps = Omit<CameraViewProps, 'zoom'> & {
  tracker: ZoomTracker;
  ref?: Ref<CameraView>;
};

// The preview at the tracker's zoom, with the pinch on it.
export function ZoomedCameraPreview({ tracker, ref, ...cameraProps }: ZoomedCameraPreviewProps) {
  const zoom = useZoom(tracker);
  // Handlers stay on the script thread: each step only sets the camera's one zoom value.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('CaptureImagesModal-pinch')
        .runOnJS(true)
        .onStart(() => tracker.pinchStart())
        .onUpdate((event) => {
          tracker.pinchUpdate(event.scale);
        }),
    [tracker],
  );
  return (
    <GestureDetector gesture={pinch}>
      <Preview ref={ref} zoom={zoom} {...cameraProps} />
    </GestureDetector>
  );
}

export type ZoomPresetRowProps = { tracker: ZoomTracker; onPreset: (factor: number) => void };

// "1 x", "2 x", "4 x"; the active one shows the current factor.
export function ZoomPresetRow({ tracker, onPreset }: ZoomPresetRowProps) {
  const zoom = useZoom(tracker);
  const activeBucket = getActiveZoomBucket(getCurrentZoomFactor(zoom));
  return (
    <ZoomRow>
      {ZOOM_PRESETS.map((preset) => (
        <ZoomButton
          key={preset.key}
          accessibilityRole="button"
          accessibilityState={{ selected: activeBucket === preset.key }}
          $active={activeBucket === preset.key}
          onPress={() => onPreset(preset.factor)}
        >
          <ZoomText $active={activeBucket === preset.key}>{getZoomButtonLabel(preset.key, zoom)}</ZoomText>
        </ZoomButton>
      ))}
    </ZoomRow>
  );
}

const Preview = styled(CameraView)`
  flex: 1;
`;

const ZoomRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.sizes.padding.small}px;
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const ZoomButton = styled.TouchableOpacity<{ $active: boolean }>`
  min-width: 48px;
  height: 32px;
  border-radius: 16px;
  justify-content: center;
  align-items: center;
  padding: 0 ${({ theme }) => theme.sizes.padding.small}px;
  background-color: ${({ $active, theme }) => ($active ? theme.colors.background.secondaryAccent : 'transparent')};
  border: 1px solid ${({ theme }) => theme.colors.background.secondaryAccent};
`;

const ZoomText = styled.Text<{ $active: boolean }>`
  font-family: ${fontFamily(600)};
  font-size: ${({ theme }) => theme.sizes.font.mini}px;
  color: ${({ $active, theme }) => ($active ? theme.colors.font.black : theme.colors.font.white)};
`;
