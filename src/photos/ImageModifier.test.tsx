/*
 * Drives the crop screen with simulated pans and pinches and checks both the drawn transform and
 * the rectangle sent to the image manipulator. The manipulator is a recording fake and the file
 * system is backed by Node, so deleting the source can be checked on a real temporary file. The
 * expected numbers rest on a fixed layout event: a square box of 200 × 200 in a play area of 300 ×
 * 600. Tests that read the transform first wait for the animated style to attach, while tests that
 * only save do not need to.
 */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ImageModifier } from './ImageModifier';
import type { SelectedImage } from './selectedImage';
import { setCacheDirectory } from './testSupport/nodeExpoFileSystem';
import { renderUi } from '../ui/testSupport/renderUi';

// The module is required inside the factory because jest.mock runs before the imports of this
// file.
jest.mock('expo-file-system', () => require('./testSupport/nodeExpoFileSystem'));

/**
 * Records what the screen asks of the manipulator. The fail flag is read when rendering starts, so
 * it can be switched between two crops.
 */
const mockManipulator: { crops: unknown[]; uris: string[]; fail: boolean; saveOptions: unknown[] } = {
  crops: [],
  uris: [],
  fail: false,
  saveOptions: [],
};

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockManipulator.uris.push(uri);
      const context = {
        // Returns the same context so that renderAsync can be chained onto it, as the screen does.
        crop: (rect: unknown) => {
          mockManipulator.crops.push(rect);
          return context;
        },
        renderAsync: async () => {
          if (mockManipulator.fail) throw new Error('decoder failed');
          return {
            saveAsync: async (options: unknown) => {
              mockManipulator.saveOptions.push(options);
              return { uri: 'file:///cache/ImageManipulator/cut-1.jpg', width: 3000, height: 3000, base64: 'QUJD' };
            },
            release: () => undefined,
          };
        },
        release: () => undefined,
      };
      return context;
    },
  },
}));

/**
 * The exif entry is there to show that it does not reach the cropped image.
 */
const photo = (width: number, height: number): SelectedImage => ({
  uri: 'file:///cache/Camera/photo.jpg',
  name: 'photo.jpg',
  width,
  height,
  mediaType: 'image',
  exif: { Orientation: 1 },
});

/**
 * Before its first layout event the screen works with the window's size, so the event is what
 * makes the box, and with it the expected numbers, independent of the test window.
 */
function openCrop(image: SelectedImage) {
  const onImageModified = jest.fn<void, [SelectedImage]>();
  const onGoBack = jest.fn();
  renderUi(
    <ImageModifier
      originalImage={image}
      aspectRatio={{ width: 1, height: 1 }}
      circular
      onImageModified={onImageModified}
      onGoBack={onGoBack}
    />,
  );
  // A play area of 300 × 600: a box of 200 × 200 at (50, 200).
  fireEvent(screen.getByTestId('ImageModifier-playArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
  });
  return { onImageModified, onGoBack };
}

/**
 * Plays one whole gesture, from touch to release. Translations count from the start of that
 * gesture, so consecutive calls add up: -66.7 followed by a pan of 30 leaves -36.7.
 */
const pan = (x: number, y: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('ImageModifier-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]),
  );

/**
 * The scale is relative to the gesture's own start, so consecutive pinches multiply: 3 and then
 * 1.5 give a zoom of 4.5.
 */
const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('ImageModifier-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

// The picture inside the box as drawn now. Both copies share one animated style; under Jest
// its values are followed on the last view it was attached to, which is this one.
const pictureTransform = () => {
  // A style's transform is a list of objects with one key each; merging them gives a single object
  // to compare.
  const style = getAnimatedStyle(screen.getByTestId('ImageModifier-boxPicture')) as { transform: object[] };
  return Object.assign({}, ...style.transform) as { translateX: number; translateY: number; scale: number };
};

// The animated style starts following its shared values a frame after the screen mounts.
const nextFrames = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

const expectTransform = (expected: { translateX: number; translateY: number; scale: number }) =>
  expectRect(pictureTransform(), expected);

const save = () => act(async () => fireEvent.press(screen.getByText('Spara')));

beforeEach(() => {
  mockManipulator.crops = [];
  mockManipulator.uris = [];
  mockManipulator.saveOptions = [];
  mockManipulator.fail = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Compares only the keys that are listed, so a test may leave out the ones it does not care about.
 * Closeness to six decimals absorbs rounding in values such as 200 / 3 and also accepts -0 where 0
 * is expected.
 */
const expectRect = (rect: unknown, expected: Record<string, number>) => {
  for (const [key, value] of Object.entries(expected)) {
    expect((rect as Record<string, number>)[key]).toBeCloseTo(value, 6);
  }
};

describe('ImageModifier', () => {
  it('moves the picture with a pan, stopping where the box would show an edge', async () => {
    openCrop(photo(3000, 4000));
    await nextFrames();
    expectTransform({ translateX: 0, translateY: 0, scale: 1 });
    // At zoom 1 the picture is 200 × 266.7: no room sideways, a third of the box upwards.
    pan(80, -1000);
    expectTransform({ translateX: 0, translateY: -200 / 3, scale: 1 });
    pan(0, 30);
    expectTransform({ translateX: 0, translateY: -200 / 3 + 30, scale: 1 });
    // Pulling down by 500 ends at 0, because there the picture's top edge meets the top of the
    // box.
    pan(0, 500);
    expectTransform({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('zooms the picture with a pinch, never below the starting size, and lets a zoomed picture pan further', async () => {
    openCrop(photo(3000, 4000));
    await nextFrames();
    pinch(0.5);
    expectTransform({ translateX: 0, translateY: 0, scale: 1 });
    pinch(3);
    pinch(1.5);
    expectTransform({ translateX: 0, translateY: 0, scale: 4.5 });
    // 900 wide on screen, centred on its 200-wide base: its left edge may reach the box's left side at x 350.
    pan(1000, 0);
    expectTransform({ translateX: 350, translateY: 0, scale: 4.5 });
    // The opposite limit mirrors the first: (900 - 200) / 2 = 350 on either side.
    pan(-2000, 0);
    expectTransform({ translateX: -350, translateY: 0, scale: 4.5 });
  });

  it.each([
    ['portrait: the top square', 3000, 4000],
    ['landscape: the left square', 4000, 3000],
  ])('saved at once crops %s', async (_name, width, height) => {
    const { onImageModified } = openCrop(photo(width, height));
    await save();
    expect(mockManipulator.uris).toEqual(['file:///cache/Camera/photo.jpg']);
    // The same square results for both shapes. The shorter side of 3000 pixels fills the 200 units
    // of the box, which is 15 pixels per unit, and the starting position shows the top or left end
    // of the longer side.
    expectRect(mockManipulator.crops[0], { originX: 0, originY: 0, width: 3000, height: 3000 });
    expect(mockManipulator.saveOptions).toEqual([{ format: 'jpeg', compress: 1, base64: true }]);
    // The name comes from the saved file's uri, not from photo.jpg, and the exif data is not
    // carried over.
    expect(onImageModified).toHaveBeenCalledWith({
      uri: 'file:///cache/ImageManipulator/cut-1.jpg',
      name: 'cut-1.jpg',
      width: 3000,
      height: 3000,
      mediaType: 'image',
      base64: 'QUJD',
    });
    expect(console.log).toHaveBeenCalledWith('Cropping image', mockManipulator.crops[0]);
  });

  it('moves a portrait picture only upwards at zoom 1, by at most a third of the box', async () => {
    openCrop(photo(3000, 4000));
    // Upwards the pan stops at 66.7 units, which at 15 photo pixels per unit is the originY of
    // 1000 below. Sideways there is no room, so the 80 has no effect.
    pan(80, -1000);
    await save();
    // The picture is 200 × 266.7 on screen: the box shows its lowest 200 rows.
    expectRect(mockManipulator.crops[0], { originX: 0, originY: 1000, width: 3000, height: 3000 });
  });

  it('keeps the zoom at least 1 and crops the zoomed, shifted part', async () => {
    openCrop(photo(3000, 4000));
    // The first pinch is held at 1, the second reaches 4 and the third halves it to 2. Had 0.5
    // been remembered, the result would be 1 instead.
    pinch(0.5);
    pinch(4);
    pinch(0.5);
    // Now zoom 2: the picture is 400 wide, centred on the box; pan to its left edge.
    pan(500, 0);
    await save();
    expectRect(mockManipulator.crops[0], { originX: 0, width: 1500 });
  });

  it('crops only the photo after zooming out past a pan, leaving the gap outside', async () => {
    openCrop(photo(3000, 4000));
    // At zoom 2 the pan of 100 just reaches the picture's left edge. Back at zoom 1 the picture
    // still sits 100 to the right, so it covers half of the 200-wide box, and half of 3000 pixels
    // is 1500.
    pinch(2);
    pan(100, 0);
    pinch(0.5);
    await save();
    expectRect(mockManipulator.crops[0], { originX: 0, width: 1500 });
  });

  it('deletes the re-saved photo from the cache once the crop is saved, and keeps it when the crop fails', async () => {
    const cache = mkdtempSync(path.join(tmpdir(), 'crop-cache-'));
    setCacheDirectory(cache);
    const resaved = path.join(cache, 'resaved.jpg');
    // The failing round comes first and must leave the file in place; the second must remove it.
    // That is why the flag itself is the expected answer to whether the file exists.
    for (const fail of [true, false]) {
      writeFileSync(resaved, 'jpeg');
      mockManipulator.fail = fail;
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      openCrop({ ...photo(3000, 4000), uri: pathToFileURL(resaved).href });
      await save();
      expect(existsSync(resaved)).toBe(fail);
      // The next round renders a new screen, and two mounted ones would make the search for
      // "Spara" ambiguous.
      screen.unmount();
    }
  });

  it('stays open with "Spara" after a failed crop, and goes back without saving', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockManipulator.fail = true;
    const { onImageModified, onGoBack } = openCrop(photo(3000, 4000));
    await save();
    // A failed crop must not report an image; the button has to come back so the user can try
    // again.
    expect(onImageModified).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
    expect(screen.getByText('Spara')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tillbaka'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
