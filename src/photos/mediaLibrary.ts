// The one place that reaches the phone's photo library, so the web build can swap in a file chooser.
import * as MediaLibrary from 'expo-media-library/legacy';

export type LibraryAsset = {
  id: string;
  filename: string;
  uri: string;
  mediaType: string;
  width: number;
  height: number;
};

export type LibraryAssetInfo = LibraryAsset & { localUri?: string };

export type LibraryPage = { assets: LibraryAsset[]; endCursor: string; hasNextPage: boolean; totalCount: number };

export type LibraryMediaType = MediaLibrary.MediaTypeValue;

// Whether access was granted; the kind of access is not examined. Photos only: asked for video
// and audio as well, Android 13+ counts a driver who declines music as refusing the library.
export async function requestLibraryPermission(): Promise<boolean> {
  const { granted } = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  return granted;
}

// One page of the library, newest first; photos unless other media types are asked for.
export function getPhotoPage(
  first: number,
  after?: string,
  mediaType: LibraryMediaType | LibraryMediaType[] = MediaLibrary.MediaType.photo,
): Promise<LibraryPage> {
  return MediaLibrary.getAssetsAsync({
    first,
    mediaType,
    sortBy: [
      [MediaLibrary.SortBy.creationTime, false],
      [MediaLibrary.SortBy.modificationTime, false],
      [MediaLibrary.SortBy.default, false],
    ],
    ...(after !== undefined ? { after } : {}),
  });
}

export function getAssetInfo(asset: LibraryAsset): Promise<LibraryAssetInfo> {
  return MediaLibrary.getAssetInfoAsync(asset.id);
}
