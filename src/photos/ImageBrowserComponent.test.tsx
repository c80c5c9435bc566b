/*
 * Exercises the library picker through the real modal stack and the real list, against an
 * in-memory media library. A small host component pushes the picker and draws the stack's length,
 * so a test can read from the text whether the picker has closed itself. Tests tap tiles by their
 * file name, read the number badges, press "Klar" and compare what the callback receives. Paging
 * is driven by calling the list's end handler directly, and the recorded queries show which cursor
 * each request used. The last block renders the inner browser on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { ImageBrowserComponent } from './ImageBrowserComponent';
import { ImgBrowser } from './ImgBrowser';
import type { SelectedImage } from './selectedImage';
import { Modal } from '../ui/Modal';
import { useModalStack } from '../ui/ModalStateProvider';
import { renderUi } from '../ui/testSupport/renderUi';

type FakeAsset = { id: string; filename: string; uri: string; mediaType: string; width: number; height: number };

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The fake functions read this object when they are called, so a test can
 * change the library, hold a page back or make reading fail after the picker is open.
 */
const mockLibrary: {
  assets: FakeAsset[];
  queries: Record<string, unknown>[];
  hold: Promise<void> | null;
  failInfo: boolean;
} = { assets: [], queries: [], hold: null, failInfo: false };

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime', modificationTime: 'modificationTime', default: 'default' },
  requestPermissionsAsync: async () => ({ granted: true }),
  // Pages like the real library, with the cursor being the index of the next asset as a string.
  // With 120 assets, first 50 and after '50' it returns assets 50 to 99, endCursor '100' and
  // hasNextPage true. The query is recorded before the hold, so a blocked request is already
  // counted.
  getAssetsAsync: async (options: { first: number; after?: string }) => {
    mockLibrary.queries.push(options);
    if (mockLibrary.hold) await mockLibrary.hold;
    const start = options.after === undefined ? 0 : Number(options.after);
    const assets = mockLibrary.assets.slice(start, start + options.first);
    const end = start + assets.length;
    return {
      assets,
      endCursor: String(end),
      hasNextPage: end < mockLibrary.assets.length,
      totalCount: mockLibrary.assets.length,
    };
  },
  getAssetInfoAsync: async (id: string) => {
    if (mockLibrary.failInfo) throw new Error('gone');
    const asset = mockLibrary.assets.find((candidate) => candidate.id === id)!;
    return { ...asset, localUri: `file:///storage/DCIM/${asset.filename}` };
  },
}));

/**
 * Makes assets whose number is the same in id, file name and uri, so IMG_7.jpg is the asset a7 at
 * index 7.
 */
const library = (count: number, mediaType = 'photo'): FakeAsset[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `a${i}`,
    filename: `IMG_${i}.jpg`,
    uri: `content://media/${i}`,
    mediaType,
    width: 4000,
    height: 3000,
  }));

function OpenPicker({
  onImagesSelected,
  singleSelect,
}: {
  onImagesSelected: (images: SelectedImage[]) => void;
  singleSelect?: boolean;
}) {
  const { push, stack } = useModalStack();
  // Pushes from an effect because pushing changes the provider's state, which must not happen
  // while this component renders. The callback is created once per openPicker call, so it does not
  // make the effect run again.
  useEffect(() => {
    push(
      <Modal noPadding fullscreen>
        <ImageBrowserComponent onImagesSelected={onImagesSelected} singleSelect={singleSelect} />
      </Modal>,
    );
  }, [push, onImagesSelected, singleSelect]);
  return <Text>{`open: ${stack.length}`}</Text>;
}

// Lets the list draw its later batches of tiles, which it does on timers.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Waits for the first page and its tiles before returning, so the caller can press tiles straight
 * away.
 */
async function openPicker(singleSelect?: boolean) {
  const onImagesSelected = jest.fn<void, [SelectedImage[]]>();
  renderUi(<OpenPicker onImagesSelected={onImagesSelected} singleSelect={singleSelect} />);
  await settle();
  return onImagesSelected;
}

const tile = (filename: string) => screen.getByLabelText(filename);
// The badge's text exactly as drawn, blanks included.
const badgeOf = (filename: string): string | undefined => {
  // JSX hands the badge's text over in three parts, so joining [' ', 1, ' '] gives ' 1 '. The
  // normalizer returns its input because the default one would trim those blanks. A tile without a
  // badge gives undefined.
  const badge = within(tile(filename)).queryByTestId('SelectionBadge');
  return badge
    ? within(badge)
        .getByText(/\d/, { normalizer: (text) => text })
        .props.children.join('')
    : undefined;
};

beforeEach(() => {
  // Thirty photos fit into the first page of 50, so a test that does not replace them never needs
  // a second query.
  mockLibrary.assets = library(30);
  mockLibrary.queries = [];
  mockLibrary.hold = null;
  mockLibrary.failInfo = false;
});

// Gives list timers that are still pending their 100 ms inside act, so their updates do not run
// into the next test.
afterEach(settle);

describe('ImageBrowserComponent', () => {
  it('asks for 50 photos, newest first', async () => {
    await openPicker();
    expect(mockLibrary.queries[0]).toEqual({
      first: 50,
      mediaType: 'photo',
      sortBy: [
        ['creationTime', false],
        ['modificationTime', false],
        ['default', false],
      ],
    });
  });

  it('numbers the taps, renumbers after untapping and hands out the remaining tap order', async () => {
    const onImagesSelected = await openPicker();
    expect(screen.getByText('Välj bilder')).toBeTruthy();
    fireEvent.press(tile('IMG_4.jpg'));
    fireEvent.press(tile('IMG_1.jpg'));
    fireEvent.press(tile('IMG_7.jpg'));
    // The numbers follow the order of the taps, not the order in the grid: 4, 1, 7 become 1, 2, 3.
    // Once 4 is untapped, 1 and 7 move up to 1 and 2.
    expect([badgeOf('IMG_4.jpg'), badgeOf('IMG_1.jpg'), badgeOf('IMG_7.jpg')]).toEqual([' 1 ', ' 2 ', ' 3 ']);
    fireEvent.press(tile('IMG_4.jpg'));
    expect([badgeOf('IMG_4.jpg'), badgeOf('IMG_1.jpg'), badgeOf('IMG_7.jpg')]).toEqual([undefined, ' 1 ', ' 2 ']);
    expect(screen.getByText('2 bilder valda')).toBeTruthy();

    // The async act waits for the promise of asset details, after which the picker closes and
    // calls back.
    await act(async () => fireEvent.press(screen.getByText('Klar')));
    expect(onImagesSelected).toHaveBeenCalledTimes(1);
    expect(onImagesSelected.mock.calls[0][0]).toEqual([
      { uri: 'file:///storage/DCIM/IMG_1.jpg', name: 'IMG_1.jpg', width: 4000, height: 3000, mediaType: 'photo' },
      { uri: 'file:///storage/DCIM/IMG_7.jpg', name: 'IMG_7.jpg', width: 4000, height: 3000, mediaType: 'photo' },
    ]);
    expect(screen.getByText('open: 0')).toBeTruthy();
  });

  it('ignores a 21st tap', async () => {
    await openPicker();
    // Taps IMG_0 to IMG_20, which is 21 photos; the limit of 20 is reached with IMG_19, so the
    // last tap changes neither title nor badge.
    for (let i = 0; i < 21; i++) fireEvent.press(tile(`IMG_${i}.jpg`));
    expect(screen.getByText('20 bilder valda')).toBeTruthy();
    expect(badgeOf('IMG_20.jpg')).toBeUndefined();
    await settle();
  });

  it('completes on the first tap in single mode, without "Klar"', async () => {
    const onImagesSelected = await openPicker(true);
    await act(async () => fireEvent.press(tile('IMG_3.jpg')));
    // Read from the outside in: one call, with one argument, which is a list of one image.
    expect(onImagesSelected.mock.calls).toEqual([[[expect.objectContaining({ name: 'IMG_3.jpg' })]]]);
    expect(screen.queryByText('Klar')).toBeNull();
    expect(screen.getByText('open: 0')).toBeTruthy();
  });

  it('reads "0 bilder valda" without "Klar" after the last untap', async () => {
    await openPicker();
    fireEvent.press(tile('IMG_2.jpg'));
    expect(screen.getByText('Klar')).toBeTruthy();
    fireEvent.press(tile('IMG_2.jpg'));
    expect(screen.getByText('0 bilder valda')).toBeTruthy();
    expect(screen.queryByText('Klar')).toBeNull();
  });

  it('shows the empty text for a library without photos', async () => {
    mockLibrary.assets = [];
    await openPicker();
    expect(screen.getByText('Inga bilder att välja...')).toBeTruthy();
  });

  it('leaves out what is no picture', async () => {
    // The second entry is a video named IMG_1.jpg. The fake library ignores the requested media
    // type, so the video gets a tile and can be chosen; it is dropped by its media type when the
    // choice is handed out.
    mockLibrary.assets = [...library(1), { ...library(2, 'video')[1] }];
    const onImagesSelected = await openPicker();
    fireEvent.press(tile('IMG_0.jpg'));
    fireEvent.press(tile('IMG_1.jpg'));
    await act(async () => fireEvent.press(screen.getByText('Klar')));
    expect(onImagesSelected.mock.calls[0][0].map((image) => image.name)).toEqual(['IMG_0.jpg']);
  });

  it('hands out nothing when leaving by the back button, and stays open when reading the choice fails', async () => {
    const onImagesSelected = await openPicker();
    // Set after opening, since only reading the chosen assets' details fails, not listing them.
    // After the failure the header stays busy, so "Klar" is gone while the stack still holds the
    // picker.
    mockLibrary.failInfo = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(tile('IMG_0.jpg'));
    await act(async () => fireEvent.press(screen.getByText('Klar')));
    expect(screen.queryByText('Klar')).toBeNull();
    expect(screen.getByText('open: 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tillbaka'));
    expect(screen.getByText('open: 0')).toBeTruthy();
    expect(onImagesSelected).not.toHaveBeenCalled();
  });

  it('loads the next page at the end of the list and drops a page that came twice', async () => {
    mockLibrary.assets = library(120);
    await openPicker();
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.data).toHaveLength(50);

    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before it is used. While the
    // page is held, both end-of-list calls start from the same cursor '50' and fetch the same 50
    // photos; the list must grow to 100, not 150.
    mockLibrary.hold = new Promise((resolve) => (release = resolve));
    list().props.onEndReached();
    list().props.onEndReached();
    await act(async () => {
      release();
      await mockLibrary.hold;
    });
    expect(mockLibrary.queries.slice(1).map((query) => query.after)).toEqual(['50', '50']);
    expect(list().props.data).toHaveLength(100);
    expect(list().props.data[99].filename).toBe('IMG_99.jpg');

    mockLibrary.hold = null;
    // The third page brings the last 20 photos and reports that no more follow. The next call
    // therefore sends nothing, and the total stays at four queries: one at the start, two for the
    // doubled page and one here.
    await act(async () => list().props.onEndReached());
    expect(list().props.data).toHaveLength(120);
    await act(async () => list().props.onEndReached());
    expect(mockLibrary.queries).toHaveLength(4);
  });
});

describe('ImgBrowser', () => {
  it('queries the media types it is given instead of photos', async () => {
    renderUi(
      <ImgBrowser max={20} onChange={() => undefined} callback={() => undefined} mediaType={['photo', 'video']} />,
    );
    await settle();
    // One query only: the browser must not ask for photos first and then again for the given
    // types.
    expect(mockLibrary.queries).toHaveLength(1);
    expect(mockLibrary.queries[0]).toMatchObject({ first: 50, mediaType: ['photo', 'video'] });
  });
});
