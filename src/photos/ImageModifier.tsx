import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useMemo, useState } from 'react';
import { Animated, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { CropGestureState, croppingBox, viewportImageSize, type Size } from './cropArea';
import { HeaderSpinner, PhotoScreenHeader } from './PhotoScreenHeader';
import { lastPathSegment, type SelectedImage } from './selectedImage';
import { TextButton } from './TextButton';

export type ImageModifierProps = {
  originalImage: SelectedImage;
  aspectRatio: Size;
  circular?: boolean;
  onImageModified: (image: SelectedImage) => void;
  onGoBack: () => void;
};

// Moves and zooms a photo under a fixed box and saves the part inside it as a new JPEG.
export function ImageModifier({ originalImage, aspectRatio, circular, onImageModified, onGoBack }: ImageModifierProps) {
  const windowSize = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [playArea, setPlayArea] = useState<Size>({ width: windowSize.width, height: windowSize.height });
  const [gestureState] = useState(() => new CropGestureState());
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [scale] = useState(() => new Animated.Value(1));

  const { width: imageWidth, height: imageHeight } = originalImage;
  const box = useMemo(() => croppingBox(playArea, aspectRatio), [playArea, aspectRatio]);
  const base = useMemo(
    () => viewportImageSize(box.dims, { width: imageWidth, height: imageHeight }),
    [box, imageWidth, imageHeight],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('ImageModifier-pan')
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((event) => {
        offset.setValue(gestureState.panUpdate({ x: event.translationX, y: event.translationY }));
      })
      .onEnd(() => gestureState.panEnd());
    const pinch = Gesture.Pinch()
      .withTestId('ImageModifier-pinch')
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(gestureState.pinchUpdate(event.scale)))
      .onEnd(() => gestureState.pinchEnd());
    return Gesture.Simultaneous(pan, pinch);
  }, [gestureState, offset, scale]);

  // The gestures read the layout from here, so they need not be rebuilt when it changes.
  useEffect(() => gestureState.setLayout(base, box.dims), [gestureState, base, box]);

  const getCropArea = () => gestureState.cropArea(originalImage);

  const handleDoCrop = async () => {
    const area = getCropArea();
    console.log('Cropping image', area);
    setBusy(true);
    const context = ImageManipulator.manipulate(originalImage.uri);
    try {
      const image = await context.crop(area).renderAsync();
      try {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
        onImageModified({
          width: saved.width,
          height: saved.height,
          uri: saved.uri,
          name: lastPathSegment(saved.uri),
          mediaType: originalImage.mediaType,
          base64: saved.base64,
        });
      } finally {
        image.release();
      }
    } catch (error) {
      console.error('Cropping the image failed:', error);
    } finally {
      context.release();
      setBusy(false);
    }
  };

  const onPlayAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPlayArea({ width, height });
  };

  const pictureStyle = {
    width: base.width,
    height: base.height,
    transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }],
  };

  return (
    <Wrapper>
      <PhotoScreenHeader title="Beskär bild" onGoBack={onGoBack}>
        {busy ? <HeaderSpinner /> : <TextButton onPress={() => void handleDoCrop()}>Spara</TextButton>}
      </PhotoScreenHeader>
      <GestureDetector gesture={gesture}>
        <PlayArea testID="ImageModifier-playArea" onLayout={onPlayAreaLayout}>
          <Animated.Image
            source={{ uri: originalImage.uri }}
            style={[{ position: 'absolute', left: box.pos.x, top: box.pos.y }, pictureStyle]}
          />
          <Veil pointerEvents="none" />
          <Box
            pointerEvents="none"
            style={{
              left: box.pos.x,
              top: box.pos.y,
              width: box.dims.width,
              height: box.dims.height,
              borderRadius: circular ? box.dims.width * 10 : 0,
            }}
          >
            <Animated.Image
              source={{ uri: originalImage.uri }}
              style={[{ position: 'absolute', left: 0, top: 0 }, pictureStyle]}
            />
          </Box>
        </PlayArea>
      </GestureDetector>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

const PlayArea = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

const Veil = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  opacity: 0.7;
  background-color: ${({ theme }) => theme.colors.background.black};
`;

const Box = styled.View`
  position: absolute;
  overflow: hidden;
`;
