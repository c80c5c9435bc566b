import { Camera, type CameraView } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { captureCountText, flashLabel, nextFlashMode, type FlashMode } from './cameraControls';
import { ZoomTracker } from './cameraZoom';
import { ZoomedCameraPreview, ZoomPresetRow } from './CameraZoomViews';
import { captureHolds } from './captureCleanup';
import { deleteLocalCaptureFile } from './captureFiles';
import { keepCapturedShot } from './keepCapturedShot';
import { lastPathSegment, type SelectedImage } from './selectedImage';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { useStayMountedWhenCovered } from '../ui/ModalStateProvider';
import { colors, fontFamily, sizes } from '../ui/theme';

export type CaptureImagesModalProps = {
  onDone: (images: SelectedImage[]) => void;
  onCancel: () => void;
};

type Permission = 'unknown' | 'granted' | 'denied';

const tick = () => void Haptics.selectionAsync().catch(() => undefined);

// The app's own camera: any number of 4:3 shots in a row, each copied into the capture folder.
// "Klar" hands the copies over; every other way out deletes them.
export function CaptureImagesModal({ onDone, onCancel }: CaptureImagesModalProps) {
  // A dialog over the camera (an update prompt, a request error) must not cost the shots.
  useStayMountedWhenCovered();
  const insets = useContext(SafeAreaInsetsContext);
  const [permission, setPermission] = useState<Permission>('unknown');
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  const [captures, setCaptures] = useState<SelectedImage[]>([]);

  const cameraRef = useRef<CameraView>(null);
  const capturesRef = useRef<SelectedImage[]>([]);
  const finishedRef = useRef(false);
  const mountedRef = useRef(true);
  const busyRef = useRef(false);
  const [zoomTracker] = useState(() => new ZoomTracker());

  const readPermission = useCallback((ask: boolean) => {
    const query = ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync();
    query.then(
      (answer) => mountedRef.current && setPermission(answer.granted ? 'granted' : 'denied'),
      () => mountedRef.current && setPermission('denied'),
    );
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    readPermission(false);
    return () => {
      mountedRef.current = false;
      if (!finishedRef.current) capturesRef.current.forEach((capture) => deleteLocalCaptureFile(capture.uri));
    };
  }, [readPermission]);

  // The sweep of old capture copies leaves this opening's shots alone.
  useEffect(() => captureHolds.hold(() => capturesRef.current.map((capture) => capture.uri)), []);

  const setCaptureList = (next: SelectedImage[]) => {
    capturesRef.current = next;
    setCaptures(next);
  };

  // The zoom is held by the tracker, not here: only the preview and the preset row follow it.
  const applyZoomPreset = useCallback(
    (factor: number) => {
      zoomTracker.preset(factor);
      tick();
    },
    [zoomTracker],
  );

  const toggleFlash = () => {
    setFlash(nextFlashMode);
    tick();
  };

  const toggleFacing = () => {
    setFacing((current) => (current === 'back' ? 'front' : 'back'));
    zoomTracker.reset();
    setReady(false);
    tick();
  };

  const handleTakePhoto = async () => {
    const camera = cameraRef.current;
    if (!camera || !ready || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const picture = await camera.takePictureAsync({ quality: 1, exif: false, base64: false, shutterSound: true });
      if (!picture?.uri) return;
      const copy = await keepCapturedShot(picture);
      // Closed meanwhile: nobody will hand this copy on or delete it later.
      if (finishedRef.current || !mountedRef.current) {
        deleteLocalCaptureFile(copy.uri);
        return;
      }
      const capture: SelectedImage = {
        uri: copy.uri,
        width: copy.width,
        height: copy.height,
        name: lastPathSegment(copy.uri),
        mediaType: 'image',
      };
      setCaptureList([...capturesRef.current, capture]);
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    } catch (error) {
      console.warn('Taking a picture failed:', error);
      Alert.alert('Kunde inte ta bild', 'Något gick fel när bilden skulle tas.');
    } finally {
      busyRef.current = false;
      if (mountedRef.current) setBusy(false);
    }
  };

  const handleRemovePhoto = (uri: string) => {
    deleteLocalCaptureFile(uri);
    setCaptureList(capturesRef.current.filter((capture) => capture.uri !== uri));
  };

  const handleDone = () => {
    if (finishedRef.current || capturesRef.current.length === 0) return;
    finishedRef.current = true;
    onDone(capturesRef.current);
  };

  const handleCancel = () => {
    if (finishedRef.current) return;
    capturesRef.current.forEach((capture) => deleteLocalCaptureFile(capture.uri));
    finishedRef.current = true;
    onCancel();
  };

  if (permission === 'unknown') return <Root />;

  if (permission === 'denied') {
    return (
      <Root>
        <PermissionPanel>
          <PermissionTitle>Kameratillstånd krävs</PermissionTitle>
          <PermissionText>För att ta flera bilder direkt i appen behöver Vandor Valkor använda kameran.</PermissionText>
          <Button onPress={() => readPermission(true)}>Ge kameratillgång</Button>
          <Button unselected textColor={colors.font.white} onPress={handleCancel}>
            Avbryt
          </Button>
        </PermissionPanel>
      </Root>
    );
  }

  const captureDisabled = !ready || busy;

  return (
    <Root>
      <ZoomedCameraPreview
        key={facing}
        ref={cameraRef}
        tracker={zoomTracker}
        testID="CaptureImagesModal-preview"
        mode="picture"
        facing={facing}
        flash={flash}
        enableTorch={false}
        animateShutter
        onCameraReady={() => setReady(true)}
      />

      <TopBand style={{ paddingTop: (insets?.top ?? 0) + 8 }}>
        <Tint pointerEvents="none" />
        <BarText accessibilityRole="button" onPress={handleCancel}>
          Avbryt
        </BarText>
        <TopRight>
          <BarText accessibilityRole="button" onPress={toggleFlash}>
            {flashLabel[flash]}
          </BarText>
          <IconPress accessibilityRole="button" accessibilityLabel="Byt kamera" onPress={toggleFacing}>
            <Icon icon="rotate-right" size={20} color={colors.font.white} />
          </IconPress>
        </TopRight>
      </TopBand>

      <BottomBand style={{ paddingBottom: (insets?.bottom ?? 0) + 12 }}>
        <Tint pointerEvents="none" />
        {captures.length > 0 ? (
          <Thumbnails
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 16, gap: sizes.padding.small }}
          >
            {captures.map((capture) => (
              <Thumbnail key={capture.uri}>
                <ThumbnailImage source={{ uri: capture.uri }} />
                <RemoveThumbnail
                  accessibilityRole="button"
                  accessibilityLabel="Ta bort bild"
                  onPress={() => handleRemovePhoto(capture.uri)}
                >
                  <RemoveText>×</RemoveText>
                </RemoveThumbnail>
              </Thumbnail>
            ))}
          </Thumbnails>
        ) : null}

        <ZoomPresetRow tracker={zoomTracker} onPreset={applyZoomPreset} />

        <BottomRow>
          <Side>{captures.length > 0 ? <BarText>{captureCountText(captures.length)}</BarText> : null}</Side>
          <Shutter
            accessibilityRole="button"
            accessibilityLabel="Ta bild"
            accessibilityState={{ disabled: captureDisabled }}
            testID="CaptureImagesModal-capture"
            disabled={captureDisabled}
            style={{ opacity: captureDisabled ? 0.6 : 1 }}
            onPress={() => void handleTakePhoto()}
          >
            <ShutterInner />
          </Shutter>
          <Side $end>
            <DoneButton
              accessibilityRole="button"
              accessibilityState={{ disabled: captures.length === 0 }}
              disabled={captures.length === 0}
              style={{ opacity: captures.length === 0 ? 0.4 : 1 }}
              onPress={handleDone}
            >
              <BarText>Klar</BarText>
            </DoneButton>
          </Side>
        </BottomRow>
      </BottomBand>
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.black};
`;

const PermissionPanel = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.large}px;
`;

const PermissionTitle = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  color: ${({ theme }) => theme.colors.font.white};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const PermissionText = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.sizes.padding.large}px;
`;

// A dark translucent layer under a band's controls.
const Tint = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  opacity: 0.45;
  background-color: ${({ theme }) => theme.colors.background.black};
`;

const TopBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-left: ${({ theme }) => theme.sizes.padding.medium}px;
  padding-right: ${({ theme }) => theme.sizes.padding.medium}px;
  padding-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const TopRight = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.sizes.padding.medium}px;
`;

const BarText = styled.Text`
  font-family: ${fontFamily(600)};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.white};
  padding: ${({ theme }) => theme.sizes.padding.mini}px;
`;

const IconPress = styled.TouchableOpacity``;

const BottomBand = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  padding-top: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Thumbnails = styled.ScrollView`
  flex-grow: 0;
  margin-bottom: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Thumbnail = styled.View`
  width: 56px;
  height: 56px;
`;

const ThumbnailImage = styled.Image`
  width: 56px;
  height: 56px;
  border-radius: ${({ theme }) => theme.sizes.padding.mini}px;
`;

const RemoveThumbnail = styled.TouchableOpacity`
  position: absolute;
  top: -4px;
  right: -4px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background.black};
`;

const RemoveText = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-size: ${({ theme }) => theme.sizes.font.mini}px;
  line-height: ${({ theme }) => theme.sizes.font.small}px;
`;

const BottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;

const Side = styled.View<{ $end?: boolean }>`
  flex: 1;
  align-items: ${({ $end }) => ($end ? 'flex-end' : 'flex-start')};
`;

const Shutter = styled.TouchableOpacity`
  width: 72px;
  height: 72px;
  border-radius: 36px;
  border: 4px solid ${({ theme }) => theme.colors.font.white};
  justify-content: center;
  align-items: center;
`;

const ShutterInner = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const DoneButton = styled.TouchableOpacity``;
