// Browsers have no photo library: a file chooser stands in for it. Each first-page query opens
// the chooser (or takes files set on its input, as a browser test does) and serves them as one page.
import type { LibraryAsset, LibraryAssetInfo, LibraryPage } from './mediaLibrary';

export type { LibraryAsset, LibraryAssetInfo, LibraryPage } from './mediaLibrary';

export const LIBRARY_INPUT_ID = 'media-library-input';

let chosen: LibraryAsset[] = [];
// A query while the chooser is open waits for the same choice instead of opening another.
let choosing: Promise<LibraryAsset[]> | null = null;

function libraryInput(): HTMLInputElement {
  const existing = document.getElementById(LIBRARY_INPUT_ID);
  if (existing instanceof HTMLInputElement) return existing;
  const input = document.createElement('input');
  input.id = LIBRARY_INPUT_ID;
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = true;
  input.style.display = 'none';
  document.body.appendChild(input);
  return input;
}

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function toAsset(file: File, index: number): Promise<LibraryAsset> {
  const uri = URL.createObjectURL(file);
  const { width, height } = await imageSize(uri);
  const isImage = file.type.startsWith('image/');
  return {
    id: `${Date.now()}-${index}`,
    filename: file.name,
    uri,
    mediaType: isImage ? 'photo' : 'unknown',
    width,
    height,
  };
}

function chooseFiles(): Promise<File[]> {
  const input = libraryInput();
  input.value = '';
  return new Promise((resolve) => {
    const done = () => {
      input.removeEventListener('change', done);
      input.removeEventListener('cancel', done);
      resolve(Array.from(input.files ?? []));
    };
    input.addEventListener('change', done);
    input.addEventListener('cancel', done);
    input.click();
  });
}

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

export async function getPhotoPage(_first: number, after?: string): Promise<LibraryPage> {
  if (after === undefined) {
    choosing ??= chooseFiles()
      .then((files) => Promise.all(files.map(toAsset)))
      .finally(() => {
        choosing = null;
      });
    chosen = await choosing;
  }
  return {
    assets: after === undefined ? chosen : [],
    endCursor: String(chosen.length),
    hasNextPage: false,
    totalCount: chosen.length,
  };
}

export async function getAssetInfo(asset: LibraryAsset): Promise<LibraryAssetInfo> {
  return { ...asset, localUri: asset.uri };
}
