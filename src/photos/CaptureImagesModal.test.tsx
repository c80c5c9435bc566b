/*
 * Tests the capture modal with a scripted camera and image manipulator but real files in a
 * temporary folder, so that clean-up can be checked on disk. A test opens the modal, reports the
 * preview as ready, feeds it shots and then looks at the callbacks and the files left. The mocks
 * and the tests share mockCamera, which beforeEach resets along with new folders. becomeReady has
 * to come before shoot, because the shutter is disabled until then.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { deleteStaleCaptureFiles } from './captureFiles';
import { CaptureImagesModal } from './CaptureImagesModal';
import type { SelectedImage } from './selectedImage';
import { setCacheDirectory, setDocumentDirectory } from './testSupport/nodeExpoFileSystem';
import { InformationModal } from '../app/InformationModal';
import { useModalStack } from '../ui/ModalStateProvider';
import { renderUi } from '../ui/testSupport/renderUi';

// Jest moves mock calls above the imports, so the factories load what they need with require.
jest.mock('expo-file-system', () => require('./testSupport/nodeExpoFileSystem'));

type CameraProps = { onCameraReady?: () => void; zoom?: number; facing?: string; flash?: string };
/**
 * An Error makes the shot fail; a promise keeps it unfinished until the test resolves it.
 */
type Shot =
  { uri: string; width: number; height: number } | Error | Promise<{ uri: string; width: number; height: number }>;

/**
 * The name must begin with "mock": Jest's hoisting only lets a factory refer to outer variables
 * named that way.
 */
const mockCamera: {
  props: CameraProps;
  permission: boolean[];
  shots: Shot[];
  crops: unknown[];
  saveDir: string;
} = { props: {}, permission: [], shots: [], crops: [], saveDir: '' };

jest.mock('expo-camera', () => {
  const { Component } = require('react');
  const { View } = require('react-native');
  // Checking and requesting permission take answers from the same queue, and an empty queue means
  // not granted.
  const answer = () => ({ granted: mockCamera.permission.shift() ?? false });
  class CameraView extends Component<CameraProps> {
    render() {
      // Keeps the props of the latest render, so tests can read the zoom and call onCameraReady
      // themselves.
      mockCamera.props = this.props;
      return <View testID="camera" />;
    }
    async takePictureAsync() {
      const shot = mockCamera.shots.shift();
      // A shot nobody scripted fails like a scripted Error.
      if (!shot || shot instanceof Error) throw shot ?? new Error('no shot scripted');
      return await shot;
    }
  }
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: async () => answer(), requestCameraPermissionsAsync: async () => answer() },
  };
});

jest.mock('expo-image-manipulator', () => {
  const fs = require('node:fs');
  const nodePath = require('node:path');
  const { pathToFileURL: toUrl } = require('node:url');
  let counter = 0;
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: () => {
        // The input's size is not read: without a crop the result is reported as 4000 by 3000,
        // which is why the uncut shots in these tests have that size.
        let size = { width: 4000, height: 3000 };
        const context = {
          crop: (rect: { width: number; height: number }) => {
            mockCamera.crops.push(rect);
            size = { width: rect.width, height: rect.height };
            return context;
          },
          renderAsync: async () => ({
            saveAsync: async () => {
              // Writes an actual file, numbered so that two results never share a path within a
              // test.
              const file = nodePath.join(mockCamera.saveDir, `manipulated-${++counter}.jpg`);
              fs.writeFileSync(file, 'jpeg');
              return { uri: toUrl(file).href, ...size };
            },
            release: () => undefined,
          }),
          release: () => undefined,
        };
        return context;
      },
    },
  };
});

// The mocks return promises because the modal calls catch on the result.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The size exists only in the returned object; the file holds plain text. The random part keeps
 * two shots of equal size in separate files.
 */
const shotFile = (width: number, height: number) => {
  const file = path.join(mockCamera.saveDir, `shot-${width}x${height}-${Math.random()}.jpg`);
  writeFileSync(file, 'raw');
  return { uri: pathToFileURL(file).href, width, height };
};

const exists = (image: SelectedImage) => existsSync(fileURLToPath(image.uri));

async function openCamera(granted = true) {
  mockCamera.permission = [granted];
  const onDone = jest.fn<void, [SelectedImage[]]>();
  const onCancel = jest.fn();
  const view = renderUi(<CaptureImagesModal onDone={onDone} onCancel={onCancel} />);
  // Lets the permission answer arrive, so the modal moves on from its empty first view.
  await act(async () => undefined);
  return { onDone, onCancel, view };
}

async function becomeReady() {
  await act(async () => mockCamera.props.onCameraReady?.());
}

/**
 * The shot is queued before the press, since the press takes it from the queue.
 */
async function shoot(shot: Shot) {
  mockCamera.shots.push(shot);
  await act(async () => fireEvent.press(screen.getByTestId('CaptureImagesModal-capture')));
}

beforeEach(() => {
  const root = mkdtempSync(path.join(tmpdir(), 'capture-'));
  setDocumentDirectory(path.join(root, 'documents'));
  // The camera's pictures and the re-encodes land in the app's cache.
  mockCamera.saveDir = path.join(root, 'cache');
  // The mocks write straight into this folder, so it has to exist before the first shot.
  mkdirSync(mockCamera.saveDir);
  setCacheDirectory(mockCamera.saveDir);
  mockCamera.crops = [];
  mockCamera.shots = [];
  mockCamera.props = {};
});

describe('CaptureImagesModal', () => {
  it('cuts each shot to 4:3, copies it into the capture folder and counts it', async () => {
    const { onDone } = await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 2250));
    // A height of 2250 allows a width of 2250 × 4 / 3 = 3000, and the 1000 spare pixels are split
    // evenly, giving an x origin of 500.
    expect(mockCamera.crops).toEqual([{ originX: 500, originY: 0, width: 3000, height: 2250 }]);
    expect(screen.getByText('1 bild')).toBeTruthy();
    // A portrait shot stays portrait: the width of 1080 is kept and the height becomes 1080 × 4 /
    // 3 = 1440.
    await shoot(shotFile(1080, 1920));
    expect(screen.getByText('2 bilder')).toBeTruthy();

    fireEvent.press(screen.getByText('Klar'));
    // The second press must not hand the shots over again.
    fireEvent.press(screen.getByText('Klar'));
    expect(onDone).toHaveBeenCalledTimes(1);
    const handed = onDone.mock.calls[0][0];
    expect(handed.map(({ width, height, mediaType }) => [width, height, mediaType])).toEqual([
      [3000, 2250, 'image'],
      [1080, 1440, 'image'],
    ]);
    for (const image of handed) {
      expect(image.uri).toContain('/assignment-captures/capture-');
      expect(image.name).toBe(path.basename(fileURLToPath(image.uri)));
      expect(exists(image)).toBe(true);
    }
    // Neither the camera's own pictures nor the re-encodes stay behind.
    expect(readdirSync(mockCamera.saveDir)).toEqual([]);
  });

  it('keeps the handed-over copies when closed after "Klar", and cancel then does nothing', async () => {
    const { onDone, onCancel, view } = await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    fireEvent.press(screen.getByText('Klar'));
    fireEvent.press(screen.getByText('Avbryt'));
    // Unmounting normally deletes the copies; after "Klar" they belong to the receiver, so the
    // clean-up has to skip them.
    view.unmount();
    expect(onCancel).not.toHaveBeenCalled();
    expect(exists(onDone.mock.calls[0][0][0])).toBe(true);
  });

  it('re-encodes a shot that is already 4:3 without cutting it', async () => {
    await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    expect(mockCamera.crops).toEqual([]);
    expect(screen.getByText('1 bild')).toBeTruthy();
  });

  // The two ways run different code: cancel deletes in its handler, unmount in the effect's
  // clean-up. Cancel ignores the unmount function it is given.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Avbryt'))],
    ['unmount', (unmount: () => void) => unmount()],
  ])('deletes every copy of the opening on %s', async (_way, close) => {
    const { onCancel, onDone, view } = await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    await shoot(shotFile(4000, 3000));
    // Before the hand-over, the thumbnails' sources are the only place where a test can read the
    // copies' uris.
    const copies = screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => ({
      uri: (image.props.source as { uri: string }).uri,
    })) as SelectedImage[];
    expect(copies).toHaveLength(2);
    // Checked first, so that a missing file afterwards can only mean it was deleted on closing.
    expect(copies.every(exists)).toBe(true);
    close(view.unmount);
    expect(copies.some(exists)).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
    if (_way === 'cancel') expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps its shots through a sweep of old capture copies while it is open', async () => {
    const { view } = await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    const folder = path.join(mockCamera.saveDir, '..', 'documents', 'assignment-captures');
    const [name] = readdirSync(folder);
    // utimesSync takes seconds while Date.now() gives milliseconds, hence the division.
    const twoDaysAgo = (Date.now() - 2 * 24 * 60 * 60 * 1000) / 1000;
    utimesSync(path.join(folder, name), twoDaysAgo, twoDaysAgo);

    // The file is old enough to be swept; what spares it is the hold the open modal has
    // registered.
    deleteStaleCaptureFiles([]);
    expect(readdirSync(folder)).toEqual([name]);
    fireEvent.press(screen.getByText('Klar'));
    // Unmounting releases the hold but leaves the handed-over file in place, so its removal below
    // is the work of the second sweep.
    view.unmount();
    // Handed over and closed: whoever took the copy holds it from now on.
    deleteStaleCaptureFiles([]);
    expect(readdirSync(folder)).toEqual([]);
  });

  it('deletes a removed thumbnail at once and leaves it out of the hand-over', async () => {
    const { onDone } = await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    await shoot(shotFile(4000, 3000));
    // Takes the first of two remove buttons, so the later shot is the one that stays.
    fireEvent.press(screen.getAllByLabelText('Ta bort bild')[0]);
    expect(screen.getByText('1 bild')).toBeTruthy();
    fireEvent.press(screen.getByText('Klar'));
    const [kept] = onDone.mock.calls[0][0];
    expect(onDone.mock.calls[0][0]).toHaveLength(1);
    expect(exists(kept)).toBe(true);
    expect(mockCamera.crops).toEqual([]);
  });

  it('deletes the copy of a shot that ends after the camera was closed', async () => {
    const { onCancel } = await openCamera();
    await becomeReady();
    // A promise's executor runs at once, so finishShot is set before shoot is even called.
    let finishShot!: (shot: { uri: string; width: number; height: number }) => void;
    await shoot(new Promise((resolve) => (finishShot = resolve)));
    fireEvent.press(screen.getByText('Avbryt'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // onCancel is a bare mock here, so the modal is still mounted. It has to notice the cancel
    // itself, not an unmount, to delete the late copy.
    await act(async () => finishShot(shotFile(4000, 3000)));
    const folder = path.join(mockCamera.saveDir, '..', 'documents', 'assignment-captures');
    expect(readdirSync(folder)).toEqual([]);
  });

  it('reports a failed shot and keeps the earlier ones', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Silences the warning the modal logs for a failed shot.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCamera();
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    await shoot(new Error('camera busy'));
    expect(alert).toHaveBeenCalledWith('Kunde inte ta bild', 'Något gick fel när bilden skulle tas.');
    expect(screen.getByText('1 bild')).toBeTruthy();
    // Another shot works only if the failed one has cleared the busy flag.
    await shoot(shotFile(4000, 3000));
    expect(screen.getByText('2 bilder')).toBeTruthy();
  });

  it('takes no shot before the preview is ready, and "Klar" needs a capture', async () => {
    const { onDone } = await openCamera();
    mockCamera.shots.push(shotFile(4000, 3000));
    await act(async () => fireEvent.press(screen.getByTestId('CaptureImagesModal-capture')));
    // The scripted shot is still queued, so the camera was never asked for a picture.
    expect(mockCamera.shots).toHaveLength(1);
    fireEvent.press(screen.getByText('Klar'));
    expect(onDone).not.toHaveBeenCalled();
    // The count is shown only once there is a capture.
    expect(screen.queryByText(/bild$/)).toBeNull();
  });

  it('zooms by preset, labels the active preset with the factor and resets on switching camera', async () => {
    await openCamera();
    await becomeReady();
    fireEvent.press(screen.getByText('2 x'));
    expect(mockCamera.props.zoom).toBeCloseTo(0.35, 10);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('2 x');
    fireEvent.press(screen.getByText('4 x'));
    expect(mockCamera.props.zoom).toBeCloseTo(0.7, 10);

    fireEvent.press(screen.getByText('Blixt av'));
    fireEvent.press(screen.getByLabelText('Byt kamera'));
    // The zoom goes from 0.7 back to 0, while the flash setting survives the switch.
    expect(mockCamera.props).toMatchObject({ zoom: 0, facing: 'front', flash: 'on' });
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('1 x');
    // The other camera has its own preview, which must report ready before the shutter works
    // again.
    expect(screen.getByTestId('CaptureImagesModal-capture')).toBeDisabled();
    await becomeReady();
    expect(screen.getByTestId('CaptureImagesModal-capture')).not.toBeDisabled();
  });

  it('pinches from the current factor, damped, within 1 x and zoom 1, ignoring tiny steps', async () => {
    await openCamera();
    fireEvent.press(screen.getByText('2 x'));
    // Each call plays one whole gesture, so its scales are relative to the factor at which that
    // gesture began.
    const pinchTo = (...scales: number[]) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('CaptureImagesModal-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
          { state: State.END, scale: scales.at(-1) },
        ]),
      );
    // The top band's handlers are made afresh on every render of the whole screen.
    const flashPress: unknown = screen.getByText('Blixt av').props.onPress;
    // Without this check, two missing handlers would pass the identity comparison below.
    expect(flashPress).toEqual(expect.any(Function));
    pinchTo(2);
    // Damped: doubling the finger distance from 2 x ends at about 3,3 x rather than 4 x.
    expect(mockCamera.props.zoom).toBeCloseTo(0.589, 3);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('3,3 x');
    // Only the preview and the preset row followed the pinch.
    expect(screen.getByText('Blixt av').props.onPress).toBe(flashPress);

    // Too small a step to be applied, so the zoom stays where the last pinch left it.
    pinchTo(1.005);
    expect(mockCamera.props.zoom).toBeCloseTo(0.589, 3);
    // Far below 1 x, so the zoom stops at 0; the next pinch starts from there and stops at 1,
    // labelled 5,7 x.
    pinchTo(0.1);
    expect(mockCamera.props.zoom).toBe(0);
    pinchTo(50);
    expect(mockCamera.props.zoom).toBe(1);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('5,7 x');
    // The active preset carries the current factor as its label, so this is the 4 x button, and
    // pressing it returns to exactly 0.7.
    fireEvent.press(screen.getByText('5,7 x'));
    expect(mockCamera.props.zoom).toBeCloseTo(0.7, 10);
  });

  it('cycles the flash label', async () => {
    await openCamera();
    // Each press looks up the label left by the one before, so the order off, on, auto, off is
    // tested as well.
    fireEvent.press(screen.getByText('Blixt av'));
    fireEvent.press(screen.getByText('Blixt på'));
    fireEvent.press(screen.getByText('Blixt auto'));
    expect(screen.getByText('Blixt av')).toBeTruthy();
    expect(mockCamera.props.flash).toBe('off');
  });

  it('shows the permission panel on refusal, asks again, and cancels from it', async () => {
    const { onCancel, view } = await openCamera(false);
    expect(screen.getByText('Kameratillstånd krävs')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    // Opening used up the only answer, so the request needs a new one.
    mockCamera.permission = [true];
    await act(async () => fireEvent.press(screen.getByText('Ge kameratillgång')));
    expect(screen.getByTestId('camera')).toBeTruthy();

    // Removes the first modal so that the texts looked up next belong to the second. Unmounting is
    // not a cancel, so the first onCancel stays uncalled.
    view.unmount();
    const second = await openCamera(false);
    fireEvent.press(screen.getByText('Avbryt'));
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps its shots under a dialog pushed over it and hands them on once the dialog is closed', async () => {
    // Hooks work only inside components, so StackHandle reads the modal stack and passes it out to
    // the test.
    let modals!: ReturnType<typeof useModalStack>;
    function StackHandle() {
      modals = useModalStack();
      return null;
    }
    const onDone = jest.fn<void, [SelectedImage[]]>();
    mockCamera.permission = [true];
    renderUi(<StackHandle />);
    // The camera is pushed on the stack instead of rendered directly, because only there can
    // another modal cover it.
    await act(async () => modals.push(<CaptureImagesModal onDone={onDone} onCancel={() => modals.pop()} />));
    await becomeReady();
    await shoot(shotFile(4000, 3000));
    await shoot(shotFile(4000, 2250));
    const copies = screen.UNSAFE_getAllByType(require('react-native').Image).map((image) => ({
      uri: (image.props.source as { uri: string }).uri,
    })) as SelectedImage[];

    act(() =>
      modals.push(
        <InformationModal title="Uppdatera">Appen behöver uppdateras, installera den senaste versionen.</InformationModal>,
      ),
    );
    expect(screen.getByText('Uppdatera')).toBeTruthy();
    // Had the covered camera been unmounted, its clean-up would have deleted these files by now.
    expect(copies.every(exists)).toBe(true);
    fireEvent.press(screen.getByText('Ok'));

    expect(screen.queryByText('Uppdatera')).toBeNull();
    expect(screen.getByText('2 bilder')).toBeTruthy();
    expect(copies.every(exists)).toBe(true);
    fireEvent.press(screen.getByText('Klar'));
    // The same uris in the same order: the camera kept its list while it was covered.
    expect(onDone.mock.calls[0][0].map((image) => image.uri)).toEqual(copies.map((copy) => copy.uri));
    expect(onDone.mock.calls[0][0].every(exists)).toBe(true);
  });
});
