import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList } from 'react-native';

import { ImageTile, type LibraryPhoto } from './ImageTile';
import { pageOutcome, selectedInOrder, toggleSelection } from './librarySelection';
import {
  getAssetInfo,
  getPhotoPage,
  requestLibraryPermission,
  type LibraryAsset,
  type LibraryMediaType,
} from './mediaLibrary';

export type ImgBrowserProps = {
  max: number;
  onChange: (count: number, done: () => void) => void;
  callback: (assets: Promise<(LibraryAsset | LibraryPhoto)[]>) => void;
  renderSelectedComponent?: (badgeNumber: number) => ReactNode;
  renderExtraComponent?: (item: LibraryPhoto) => ReactNode;
  emptyStayComponent?: ReactElement | null;
  preloaderComponent?: ReactElement;
  loadCompleteMetadata?: boolean;
  loadCount?: number;
  // Photos unless given.
  mediaType?: LibraryMediaType | LibraryMediaType[];
};

const NUM_COLUMNS = 4;
// Read once: every row has this fixed height, so no tile is measured.
const SIDE = Dimensions.get('window').width / NUM_COLUMNS;

// The phone's photos, newest first, page by page; taps select in order up to `max`.
export function ImgBrowser({
  max,
  onChange,
  callback,
  renderSelectedComponent,
  renderExtraComponent,
  emptyStayComponent = null,
  preloaderComponent = <ActivityIndicator size="large" />,
  loadCompleteMetadata = false,
  loadCount = 50,
  mediaType,
}: ImgBrowserProps) {
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [selection, setSelection] = useState<{ list: number[]; taps: number }>({ list: [], taps: 0 });
  const [isEmpty, setIsEmpty] = useState(false);
  // Cursors outside the render state, so a second page request in flight sees the first one's result.
  const paging = useRef<{ after: string | undefined; hasNextPage: boolean }>({ after: undefined, hasNextPage: true });
  const photosRef = useRef<LibraryPhoto[]>([]);
  const latest = useRef({ onChange, callback, loadCompleteMetadata, mediaType });

  useEffect(() => {
    latest.current = { onChange, callback, loadCompleteMetadata, mediaType };
  });

  const getPhotos = useCallback(async () => {
    if (!paging.current.hasNextPage) return;
    try {
      const page = await getPhotoPage(loadCount, paging.current.after, latest.current.mediaType);
      const outcome = pageOutcome(page, paging.current.after);
      if (outcome === 'empty') {
        setIsEmpty(true);
        return;
      }
      if (outcome === 'duplicate') return;
      const infos = await Promise.all(page.assets.map((asset) => getAssetInfo(asset)));
      // Another request may have appended the same page meanwhile.
      if (pageOutcome(page, paging.current.after) === 'duplicate') return;
      const loaded = page.assets.map((asset, i) => ({ ...asset, localUri: infos[i]?.localUri ?? asset.uri }));
      photosRef.current = [...photosRef.current, ...loaded];
      paging.current = { after: page.endCursor, hasNextPage: page.hasNextPage };
      setPhotos(photosRef.current);
    } catch (error) {
      // The cursor is unchanged, so the next end-of-list event asks for the same page again.
      console.log('Loading library photos failed:', error);
    }
  }, [loadCount]);

  useEffect(() => {
    let active = true;
    // The answer is not examined: without access the query itself fails or comes back empty.
    requestLibraryPermission()
      .catch(() => false)
      .then(() => {
        if (active) void getPhotos();
      });
    return () => {
      active = false;
    };
  }, [getPhotos]);

  useEffect(() => {
    if (selection.taps === 0) return;
    const chosen = selection.list;
    latest.current.onChange(chosen.length, () => {
      const assets = selectedInOrder(photosRef.current, chosen);
      latest.current.callback(
        latest.current.loadCompleteMetadata
          ? Promise.all(assets.map((asset) => getAssetInfo(asset)))
          : Promise.resolve(assets),
      );
    });
  }, [selection]);

  const selectImage = useCallback(
    (index: number) => {
      setSelection((current) => {
        const list = toggleSelection(current.list, index, max);
        return list ? { list, taps: current.taps + 1 } : current;
      });
    },
    [max],
  );

  return (
    <FlatList
      testID="ImgBrowser"
      data={photos}
      extraData={selection}
      numColumns={NUM_COLUMNS}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={24 / NUM_COLUMNS}
      getItemLayout={(_data, row) => ({ length: SIDE, offset: SIDE * row, index: row })}
      onEndReachedThreshold={0.5}
      onEndReached={() => void getPhotos()}
      ListEmptyComponent={isEmpty ? emptyStayComponent : preloaderComponent}
      renderItem={({ item, index }) => {
        const position = selection.list.indexOf(index);
        return (
          <ImageTile
            item={item}
            index={index}
            side={SIDE}
            selected={position >= 0}
            selectedItemNumber={position + 1}
            selectImage={selectImage}
            renderSelectedComponent={renderSelectedComponent}
            renderExtraComponent={renderExtraComponent}
          />
        );
      }}
    />
  );
}
