/*
 * Drives the button through its action sheet with the native modules replaced, and checks what
 * reaches the caller and how many modal layers remain. A test sets the shared mockPlatform record,
 * renders, presses the button and picks an entry of the captured sheet by index. The fakes read
 * that record at call time, so a change made between two presses takes effect. The rest, such as
 * the crop screen, the library browser and the modal stack, is the project's own code.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { SelectedImage } from './selectedImage';
import { TakeImageButton, type TakeImageButtonProps } from './TakeImageButton';
import { useModalStack } from '../ui/ModalStateProvider';
import { renderUi } from '../ui/testSupport/renderUi';

/**
 * A sheet the button asked for, kept instead of shown; choose plays the user's tap, with undefined
 * for a dismissal.
 */
type Sheet = { options: string[]; cancelButtonIndex: number; choose: (index: number | undefined) => Promise<void> };

/**
 * The mock prefix is required: Jest hoists the jest.mock calls above this declaration and lets
 * their factories refer only to outside variables named that way. The factories touch it inside
 * functions, after it has been initialised.
 */
const mockPlatform: {
  sheets: Sheet[];
  cameraPermission: boolean;
  libraryPermission: boolean;
  /**
   * An Error here makes the camera call reject instead of returning a result.
   */
  systemCamera: { canceled: boolean; assets: Record<string, unknown>[] } | Error;
  cropFails: boolean;
  // While set, a crop waits for it.
  cropHold?: Promise<void>;
  /**
   * The rectangles passed to crop, in call order; an empty list proves that no crop was made.
   */
  crops: unknown[];
} = {
  sheets: [],
  cameraPermission: true,
  libraryPermission: true,
  systemCamera: { canceled: true, assets: [] },
  cropFails: false,
  crops: [],
};

jest.mock('@expo/react-native-action-sheet', () => {
  // Loaded inside the factory, because the hoisted factory cannot use the file's imports.
  const { act: inAct } = require('@testing-library/react-native');
  return {
    useActionSheet: () => ({
      showActionSheetWithOptions: (
        options: { options: string[]; cancelButtonIndex: number },
        callback: (index: number | undefined) => void,
      ) =>
        mockPlatform.sheets.push({
          ...options,
          // The component drops the promise of the entry it starts, so there is nothing to await
          // directly. The async act lets the permission, camera and re-save steps settle before
          // the test looks at the screen.
          choose: (index) =>
            inAct(async () => {
              callback(index);
            }),
        }),
    }),
  };
});

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mockPlatform.cameraPermission }),
  launchCameraAsync: async () => {
    if (mockPlatform.systemCamera instanceof Error) throw mockPlatform.systemCamera;
    return mockPlatform.systemCamera;
  },
}));

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime', modificationTime: 'modificationTime', default: 'default' },
  requestPermissionsAsync: async () => ({ granted: mockPlatform.libraryPermission }),
  getAssetsAsync: async () => ({
    assets: [{ id: 'a1', filename: 'IMG_1.jpg', uri: 'content://1', mediaType: 'photo', width: 4000, height: 3000 }],
    endCursor: '1',
    hasNextPage: false,
    totalCount: 1,
  }),
  // The uri and localUri differ on purpose: the library test expects the file path, not the
  // content address, to be handed out.
  getAssetInfoAsync: async () => ({
    id: 'a1',
    filename: 'IMG_1.jpg',
    uri: 'content://1',
    localUri: 'file:///DCIM/IMG_1.jpg',
    mediaType: 'photo',
    width: 4000,
    height: 3000,
  }),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Each manipulate call has its own flag, which tells a plain re-save from a crop when the
      // result is rendered and saved.
      let cropped = false;
      const context = {
        crop: (rect: unknown) => {
          mockPlatform.crops.push(rect);
          cropped = true;
          return context;
        },
        renderAsync: async () => {
          // Only a crop waits here, so the re-save that precedes it still goes through. With no
          // hold set, awaiting undefined continues at once.
          if (cropped) await mockPlatform.cropHold;
          if (cropped && mockPlatform.cropFails) throw new Error('crop failed');
          return {
            // A re-save keeps the last path part, so Camera/shot.jpg becomes resaved-shot.jpg,
            // while a crop gives square.jpg. The name in the result thus shows which route a photo
            // took.
            saveAsync: async () =>
              cropped
                ? { uri: 'file:///cache/ImageManipulator/square.jpg', width: 3000, height: 3000, base64: 'U1E=' }
                : { uri: `file:///cache/ImageManipulator/resaved-${uri.split('/').pop()}`, width: 3000, height: 4000 },
            release: () => undefined,
          };
        },
        release: () => undefined,
      };
      return context;
    },
  },
}));

jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    // A plain view with a test id, enough to see that the multi-shot camera was opened.
    CameraView: () => <View testID="camera" />,
    Camera: {
      getCameraPermissionsAsync: async () => ({ granted: true }),
      requestCameraPermissionsAsync: async () => ({ granted: true }),
    },
  };
});

jest.mock('expo-haptics', () => ({
  selectionAsync: async () => undefined,
  impactAsync: async () => undefined,
  ImpactFeedbackStyle: { Light: 'light' },
}));

const image = (uri: string, mediaType: string): SelectedImage => ({ uri, mediaType, name: uri, width: 10, height: 10 });

/**
 * Prints the depth of the modal stack, so a test can notice a layer left open or one closed too
 * many.
 */
function StackSize() {
  return <Text>{`layers: ${useModalStack().stack.length}`}</Text>;
}

/**
 * Given props are spread last and win over the defaults. StackSize sits beside the button so that
 * both read the same stack.
 */
function renderButton(props: Partial<TakeImageButtonProps> = {}) {
  const onImagesSelected = jest.fn<void, [SelectedImage[]]>();
  const view = renderUi(
    <>
      <TakeImageButton onImagesSelected={onImagesSelected} {...props}>
        Lägg till
      </TakeImageButton>
      <StackSize />
    </>,
  );
  return { onImagesSelected, view };
}

/**
 * Takes the newest sheet, since a test may open several in a row.
 */
const openSheet = () => {
  fireEvent.press(screen.getByText('Lägg till'));
  return mockPlatform.sheets.at(-1)!;
};

// The record is shared by the whole file, so every field goes back to its default: permissions
// granted, camera cancelled, no crop held.
beforeEach(() => {
  mockPlatform.sheets = [];
  mockPlatform.cameraPermission = true;
  mockPlatform.libraryPermission = true;
  mockPlatform.systemCamera = { canceled: true, assets: [] };
  mockPlatform.cropFails = false;
  mockPlatform.crops = [];
  mockPlatform.cropHold = undefined;
  // The button logs a failed camera; silencing it keeps the expected failure out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('TakeImageButton sheet', () => {
  it('offers the multi-shot camera, the library and cancel by default', async () => {
    const { onImagesSelected } = renderButton();
    const sheet = openSheet();
    expect(sheet.options).toEqual(['Ta bilder', 'Välj bild', 'Avbryt']);
    expect(sheet.cancelButtonIndex).toBe(2);

    await sheet.choose(0);
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(screen.getByText('layers: 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Avbryt'));
    expect(screen.getByText('layers: 0')).toBeTruthy();
    expect(onImagesSelected).not.toHaveBeenCalled();
  });

  it('puts the caller’s entries before cancel, runs them, and does nothing on cancel or dismiss', async () => {
    const remove = jest.fn();
    renderButton({
      multiple: false,
      aspectRatio: [1, 1],
      customActions: [{ actionName: 'Ta bort bild', actionFn: remove }, { actionName: 'Ingenting' }],
    });
    const sheet = openSheet();
    expect(sheet.options).toEqual(['Ta bild', 'Välj bild', 'Ta bort bild', 'Ingenting', 'Avbryt']);
    // Indexes follow the option list above: 2 is the removal, 3 an entry without a function, 4
    // cancel, and undefined a dismissal. Only the first may have an effect.
    await sheet.choose(2);
    await sheet.choose(3);
    await sheet.choose(4);
    await sheet.choose(undefined);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('layers: 0')).toBeTruthy();
  });

  // The const assertion keeps the permission column as literal field names, so it can index
  // mockPlatform below.
  it.each([
    [0, 'cameraPermission', 'För att ta bilder via appen behöver Vandor Valkor tillåtelse att använda kameran'],
    [
      1,
      'libraryPermission',
      'För att välja bilder för uppladdning behöver Vandor Valkor full tillgång till mediabiblioteket',
    ],
  ] as const)('explains a refused permission for entry %p and opens nothing', async (entry, permission, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the permission under test is refused; the other stays granted, so an entry that asked
    // for the wrong one would fail here.
    mockPlatform[permission] = false;
    const { onImagesSelected } = renderButton();
    await openSheet().choose(entry);
    expect(alert).toHaveBeenCalledWith('Tillgång till kamerafunktioner', text);
    expect(screen.getByText('layers: 0')).toBeTruthy();
    expect(onImagesSelected).not.toHaveBeenCalled();
  });
});

describe('TakeImageButton single photo', () => {
  // The extra fields are spread last, so a test can add to the asset or override it.
  const systemPhoto = (extra: Record<string, unknown> = {}) => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/Camera/shot.jpg', width: 3000, height: 4000, type: 'image', ...extra }],
  });

  it('re-saves a system-camera photo and hands it out when no ratio is given', async () => {
    // The faked save returns only a path and a size, so the base64 and exif expected below must
    // have been carried over from the camera's asset.
    mockPlatform.systemCamera = systemPhoto({ base64: 'QkFTRQ==', exif: { Orientation: 6 } });
    const { onImagesSelected } = renderButton({ multiple: false });
    await openSheet().choose(0);
    expect(onImagesSelected).toHaveBeenCalledWith([
      {
        uri: 'file:///cache/ImageManipulator/resaved-shot.jpg',
        name: 'resaved-shot.jpg',
        width: 3000,
        height: 4000,
        mediaType: 'image',
        base64: 'QkFTRQ==',
        exif: { Orientation: 6 },
      },
    ]);
  });

  it('crops a camera photo with a ratio, then hands out the square', async () => {
    mockPlatform.systemCamera = systemPhoto();
    const { onImagesSelected } = renderButton({ multiple: false, aspectRatio: [1, 1] });
    await openSheet().choose(0);
    expect(screen.getByText('Beskär bild')).toBeTruthy();
    // With a ratio the photo waits in the crop screen; nothing is handed out until it is saved.
    expect(onImagesSelected).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Spara')));
    expect(mockPlatform.crops).toHaveLength(1);
    expect(onImagesSelected).toHaveBeenCalledWith([
      expect.objectContaining({ uri: 'file:///cache/ImageManipulator/square.jpg', name: 'square.jpg', base64: 'U1E=' }),
    ]);
    expect(screen.getByText('layers: 0')).toBeTruthy();
  });

  it('closes the crop layer before handing over, so a dialog the receiver opens stays up', async () => {
    mockPlatform.systemCamera = systemPhoto();
    function Receiver() {
      const { push } = useModalStack();
      return (
        <TakeImageButton multiple={false} aspectRatio={[1, 1]} onImagesSelected={() => push(<Text>Laddar upp</Text>)}>
          Lägg till
        </TakeImageButton>
      );
    }
    renderUi(
      <>
        <Receiver />
        <StackSize />
      </>,
    );
    await openSheet().choose(0);
    await act(async () => fireEvent.press(screen.getByText('Spara')));
    expect(screen.getByText('Laddar upp')).toBeTruthy();
    // One layer together with the visible text means that the crop is gone and the receiver's
    // dialog is still there. A close that popped the top after the hand-over would have removed
    // the dialog instead.
    expect(screen.getByText('layers: 1')).toBeTruthy();
  });

  it('closes its own crop layer after saving, not a dialog that came up over it meanwhile', async () => {
    mockPlatform.systemCamera = systemPhoto();
    // The assertion is sound because a Promise runs its executor at once, so finishCrop is set
    // before it is used.
    let finishCrop!: () => void;
    mockPlatform.cropHold = new Promise((resolve) => {
      finishCrop = resolve;
    });
    // A request failing in the background while the crop is being made.
    function BackgroundDialog() {
      const { push } = useModalStack();
      return <Text onPress={() => push(<Text>Sessionen har gått ut</Text>)}>fel i bakgrunden</Text>;
    }
    const onImagesSelected = jest.fn();
    renderUi(
      <>
        <TakeImageButton multiple={false} aspectRatio={[1, 1]} onImagesSelected={onImagesSelected}>
          Lägg till
        </TakeImageButton>
        <BackgroundDialog />
        <StackSize />
      </>,
    );
    await openSheet().choose(0);
    // Not awaited: the save has to hang in the held crop while the next press puts a dialog on top
    // of it.
    fireEvent.press(screen.getByText('Spara'));
    fireEvent.press(screen.getByText('fel i bakgrunden'));
    // Releases the crop, and the layer now has to close from beneath the dialog.
    await act(async () => finishCrop());

    expect(onImagesSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sessionen har gått ut')).toBeTruthy();
    expect(screen.queryByText('Beskär bild')).toBeNull();
    expect(screen.getByText('layers: 1')).toBeTruthy();
  });

  it('drops the photo when leaving the crop, and hands out nothing for a cancelled camera', async () => {
    mockPlatform.systemCamera = systemPhoto();
    const { onImagesSelected } = renderButton({ multiple: false, aspectRatio: [1, 1] });
    await openSheet().choose(0);
    // Leaving through the back chevron closes the crop layer without calling the receiver.
    fireEvent.press(screen.getByLabelText('Tillbaka'));
    expect(screen.getByText('layers: 0')).toBeTruthy();

    mockPlatform.systemCamera = { canceled: true, assets: [] };
    await openSheet().choose(0);
    // The rejection is caught inside the button, so choosing the entry still resolves and ends
    // like a cancelled camera.
    mockPlatform.systemCamera = new Error('camera app crashed');
    await openSheet().choose(0);
    expect(onImagesSelected).not.toHaveBeenCalled();
    expect(screen.getByText('layers: 0')).toBeTruthy();
  });

  it('hands out a library photo uncropped, also with a ratio', async () => {
    const { onImagesSelected } = renderButton({ multiple: false, aspectRatio: [1, 1] });
    await openSheet().choose(1);
    // The picture appears only after the faked library has answered, hence the waiting query
    // before the press.
    await act(async () => fireEvent.press(await screen.findByLabelText('IMG_1.jpg')));
    expect(onImagesSelected).toHaveBeenCalledWith([
      { uri: 'file:///DCIM/IMG_1.jpg', name: 'IMG_1.jpg', width: 4000, height: 3000, mediaType: 'photo' },
    ]);
    // The ratio applies to camera photos only; the library route never reaches the crop.
    expect(mockPlatform.crops).toEqual([]);
    expect(screen.getByText('layers: 0')).toBeTruthy();
  });
});

describe('TakeImageButton hand-over', () => {
  it('hands out the pictures and names the refused files', () => {
    // Preselected pictures are handled on mount by an effect, which render has already flushed, so
    // no press or wait is needed.
    const { onImagesSelected } = renderButton({
      preSelectedImages: [
        image('file:///a.mov', 'video'),
        image('file:///b.jpg', 'image'),
        image('file:///c', 'other'),
      ],
    });
    expect(onImagesSelected).toHaveBeenCalledWith([image('file:///b.jpg', 'image')]);
    expect(screen.getByText('Fel')).toBeTruthy();
    expect(screen.getByText('2 filer hade ett otillåtet format och kan inte laddas upp:')).toBeTruthy();
    expect(screen.getByText('• file:///a.mov')).toBeTruthy();
    expect(screen.getByText('• file:///c')).toBeTruthy();
  });

  it('still calls back with an empty list when every file is refused, and handles each new list', () => {
    const first = [image('file:///a.mov', 'video')];
    // The same array object is passed again in the first rerender, because the button compares the
    // list by identity.
    const { onImagesSelected, view } = renderButton({ preSelectedImages: first });
    expect(onImagesSelected).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('1 fil hade ett otillåtet format och kan inte laddas upp:')).toBeTruthy();

    const onAgain = onImagesSelected;
    view.rerender(
      <>
        <TakeImageButton onImagesSelected={onAgain} preSelectedImages={first}>
          Lägg till
        </TakeImageButton>
        <StackSize />
      </>,
    );
    // Still one call: a rerender with the same list hands nothing over again.
    expect(onImagesSelected).toHaveBeenCalledTimes(1);
    view.rerender(
      <>
        <TakeImageButton onImagesSelected={onAgain} preSelectedImages={[image('file:///d.jpg', 'photo')]}>
          Lägg till
        </TakeImageButton>
        <StackSize />
      </>,
    );
    // A new array counts as a new selection and is handed over once.
    expect(onImagesSelected).toHaveBeenCalledTimes(2);
    expect(onImagesSelected).toHaveBeenLastCalledWith([image('file:///d.jpg', 'photo')]);
  });
});
