/*
 * Frames a photo under a fixed box and turns the framed part into a JPEG. The box follows from the
 * play area and the aspect ratio, and the photo's size at zoom 1 follows from the box. Gesture
 * handlers change shared values on the UI thread, and one animated style applies them to two
 * stacked copies of the photo: a dimmed one and a bright one clipped to the box. Saving converts
 * the current offset and zoom into a rectangle in photo pixels, then crops, renders and saves
 * before the result goes to the caller.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { deleteCacheFile } from './captureFiles';
import { croppingBox, getCropArea as cropAreaOf, viewportImageSize, type Point, type Size } from './cropArea';
import { panEnd, panUpdate, pinchEnd, pinchUpdate, type CropGestureValues, type CropLayout } from './cropGestures';
import { HeaderSpinner, PhotoScreenHeader } from './PhotoScreenHeader';
import { lastPathSegment, type SelectedImage } from './selectedImage';
import { TextButton } from './TextButton';
import { useStayMountedWhenCovered } from '../ui/ModalStateProvider';

export type ImageModifierProps = {
  originalImage: SelectedImage;
  aspectRatio: Size;
  /**
   * Affects only the rounding of the drawn box; the saved picture is still the full rectangle.
   */
  circular?: boolean;
  onImageModified: (image: SelectedImage) => void;
  onGoBack: () => void;
};

// Moves and zooms a photo under a fixed box and saves the part inside it as a new JPEG.
export function ImageModifier({ originalImage, aspectRatio, circular, onImageModified, onGoBack }: ImageModifierProps) {
  // A dialog over the crop leaves the driver's framing as it was.
  useStayMountedWhenCovered();
  const windowSize = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // The window's size stands in until the first layout event reports the real area, which is
  // smaller because of the header.
  const [playArea, setPlayArea] = useState<Size>({ width: windowSize.width, height: windowSize.height });
  // Each value exists twice. The plain one is what is drawn during a gesture; the saved one
  // carries the result over to the next gesture, whose translation and scale start again from 0
  // and 1.
  const offset = useSharedValue<Point>({ x: 0, y: 0 });
  const savedOffset = useSharedValue<Point>({ x: 0, y: 0 });
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);

  const { width: imageWidth, height: imageHeight } = originalImage;
  // The aspect ratio is compared by identity, so a caller that passes a new object on every render
  // causes a recalculation each time, with the same numbers.
  const box = useMemo(() => croppingBox(playArea, aspectRatio), [playArea, aspectRatio]);
  // A box of 200 × 200 and a photo of 3000 × 4000 give 200 × 266.7: the photo covers the box, and
  // only its longer side sticks out. Depending on the two numbers rather than on the image object
  // avoids recalculating for an equal size.
  const base = useMemo(
    () => viewportImageSize(box.dims, { width: imageWidth, height: imageHeight }),
    [box, imageWidth, imageHeight],
  );
  const layout = useSharedValue<CropLayout>({ base, box: box.dims });

  // The gestures read the layout from here, so they need not be rebuilt when it changes.
  useEffect(() => {
    layout.set({ base, box: box.dims });
  }, [layout, base, box]);

  // The dependencies are shared values, which keep their identity between renders, so the gesture
  // is built once and a re-render does not interrupt a touch.
  const gesture = useMemo(() => {
    const values: CropGestureValues = { offset, savedOffset, scale, savedScale, layout };
    const pan = Gesture.Pan()
      .withTestId('ImageModifier-pan')
      .averageTouches(true)
      .onUpdate((event) => {
        'worklet';
        // The directive makes the callback run on the UI thread, so it may touch only shared
        // values and other worklets, not React state.
        panUpdate(values, { x: event.translationX, y: event.translationY });
      })
      .onEnd(() => {
        'worklet';
        panEnd(values);
      });
    const pinch = Gesture.Pinch()
      .withTestId('ImageModifier-pinch')
      .onUpdate((event) => {
        'worklet';
        pinchUpdate(values, event.scale);
      })
      .onEnd(() => {
        'worklet';
        pinchEnd(values);
      });
    // Lets two fingers move and zoom at the same time; without it, the gesture that activates
    // first would cancel the other.
    return Gesture.Simultaneous(pan, pinch);
  }, [offset, savedOffset, scale, savedScale, layout]);

  // One transform for both copies of the picture.
  const transformStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value.x }, { translateY: offset.value.y }, { scale: scale.value }],
  }));

  // Read on the script thread at the moment "Spara" is pressed.
  const getCropArea = () =>
    cropAreaOf({
      offset: savedOffset.get(),
      scale: scale.get(),
      base,
      box: box.dims,
      image: { width: imageWidth, height: imageHeight },
    });

  const handleDoCrop = async () => {
    // Taken before the first await, so moving the photo while the crop runs does not change what
    // is saved.
    const area = getCropArea();
    console.log('Cropping image', area);
    // The spinner takes the place of "Spara" and thereby prevents a second crop from starting
    // alongside this one.
    setBusy(true);
    const context = ImageManipulator.manipulate(originalImage.uri);
    try {
      const image = await context.crop(area).renderAsync();
      try {
        // The source file may be deleted only after this has succeeded. If it throws, control goes
        // to the catch block and the same file can be cropped again. The base64 text is requested
        // here because the caller receives it with the image.
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
        // The re-saved photo was only the way to the crop; a library photo is never in the cache.
        deleteCacheFile(originalImage.uri);
        onImageModified({
          width: saved.width,
          height: saved.height,
          uri: saved.uri,
          name: lastPathSegment(saved.uri),
          mediaType: originalImage.mediaType,
          base64: saved.base64,
        });
      } finally {
        // Rendered image and context hold native memory that is freed here without waiting for
        // garbage collection. The image goes first, then the context in the outer block, on
        // success and on failure alike.
        image.release();
      }
    } catch (error) {
      // The caller is not told about a failure; the screen stays open with the framing unchanged.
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

  // Both copies need the same size and transform to coincide: the outer one is placed at the box's
  // position, the inner one at 0, 0 inside the box. Since the translation precedes the scale in
  // the transform, an offset of 350 moves the photo by 350 on screen at any zoom.
  const pictureSize = { width: base.width, height: base.height };

  return (
    <Wrapper>
      <PhotoScreenHeader title="Beskär bild" onGoBack={onGoBack}>
        {busy ? <HeaderSpinner /> : <TextButton onPress={() => void handleDoCrop()}>Spara</TextButton>}
      </PhotoScreenHeader>
      <GestureDetector gesture={gesture}>
        <PlayArea testID="ImageModifier-playArea" onLayout={onPlayAreaLayout}>
          <Animated.Image
            testID="ImageModifier-picture"
            source={{ uri: originalImage.uri }}
            style={[{ position: 'absolute', left: box.pos.x, top: box.pos.y }, pictureSize, transformStyle]}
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
              testID="ImageModifier-boxPicture"
              source={{ uri: originalImage.uri }}
              style={[{ position: 'absolute', left: 0, top: 0 }, pictureSize, transformStyle]}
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

/**
 * Clipping keeps a zoomed photo from being drawn over the header.
 */
const PlayArea = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;

/**
 * Lies between the two copies, so it darkens the lower one and leaves the part inside the box
 * bright.
 */
const Veil = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  opacity: 0.7;
  background-color: ${({ theme }) => theme.colors.background.black};
`;

/**
 * Cuts the bright copy to the box's outline, including the rounded one.
 */
const Box = styled.View`
  position: absolute;
  overflow: hidden;
`;
