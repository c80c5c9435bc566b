/*
 * Checks the small pure rules behind the camera controls, the library picker, the take-photo menu
 * and the photo viewer. They keep no state, so each case passes its full input and compares the
 * result, largely from tables whose columns follow the order of the placeholders in the title.
 */
import { captureCountText, flashLabel, nextFlashMode } from './cameraControls';
import { pageOutcome, pickerTitle, selectedInOrder, toggleSelection } from './librarySelection';
import { isAllowedImageFile, lastPathSegment, type SelectedImage } from './selectedImage';
import { dotIndex, indexFromOffset, nextSlideIndex, prevSlideIndex, startIndex } from './sliderRules';
import { cameraEntryLabel, ignoredFilesText, splitAllowedImages } from './takeImageRules';

const image = (uri: string, mediaType: string): SelectedImage => ({ uri, mediaType, width: 1, height: 1, name: uri });

describe('isAllowedImageFile', () => {
  // Only the two exact words pass; an empty or missing media type is refused like a video.
  it.each([
    ['photo', true],
    ['image', true],
    ['video', false],
    ['', false],
    [undefined, false],
  ])('media type %p → %p', (mediaType, allowed) => {
    expect(isAllowedImageFile({ mediaType })).toBe(allowed);
  });
});

describe('lastPathSegment', () => {
  // The greedy match runs to the last separator of either kind, so a mixed path works; without a
  // separator nothing matches and the text stays whole.
  it.each([
    ['file:///data/cache/ImageManipulator/abc.jpg', 'abc.jpg'],
    ['C:\\pictures\\photo.png', 'photo.png'],
    ['file:///mixed\\dir/x.jpg', 'x.jpg'],
    ['plain.jpg', 'plain.jpg'],
  ])('%p → %p', (uri, name) => {
    expect(lastPathSegment(uri)).toBe(name);
  });
});

describe('camera controls', () => {
  it('cycles the flash off, on, auto and back', () => {
    const seen = [nextFlashMode('off'), nextFlashMode('on'), nextFlashMode('auto')];
    expect(seen).toEqual(['on', 'auto', 'off']);
    expect(seen.map((mode) => flashLabel[mode])).toEqual(['Blixt på', 'Blixt auto', 'Blixt av']);
  });

  it.each([
    [1, '1 bild'],
    [2, '2 bilder'],
    [12, '12 bilder'],
  ])('counts %p captures as %p', (count, text) => {
    expect(captureCountText(count)).toBe(text);
  });
});

describe('library selection', () => {
  it('adds in tap order and renumbers when an earlier one is untapped', () => {
    const three = [5, 2, 9];
    // Untapping builds a new list, so `three` still holds 5, 2, 9 for the next line.
    expect(toggleSelection(three, 5, 20)).toEqual([2, 9]);
    expect(toggleSelection(three, 7, 20)).toEqual([5, 2, 9, 7]);
  });

  it('ignores a tap beyond the limit but still allows untapping at it', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => i);
    // The limit is held against the resulting length: a 21st photo gives null, while untapping
    // gives 19 and passes. With a limit of 1, tapping another photo is therefore ignored and does
    // not replace the chosen one.
    expect(toggleSelection(twenty, 20, 20)).toBeNull();
    expect(toggleSelection(twenty, 3, 20)).toHaveLength(19);
    expect(toggleSelection([4], 6, 1)).toBeNull();
  });

  // The count 1 is in the table because this title keeps the plural there, unlike the capture
  // count above.
  it.each([0, 1, 7])('titles %p selected the same way', (count) => {
    expect(pickerTitle(count)).toBe(`${count} bilder valda`);
  });

  // The last row is a first page: its cursor is '50' too, but with no earlier cursor to equal it
  // is appended.
  it.each([
    [{ totalCount: 0, endCursor: 'a' }, undefined, 'empty'],
    [{ totalCount: 80, endCursor: '50' }, '50', 'duplicate'],
    [{ totalCount: 80, endCursor: '80' }, '50', 'append'],
    [{ totalCount: 80, endCursor: '50' }, undefined, 'append'],
  ])('page %p after %p is %p', (page, after, outcome) => {
    expect(pageOutcome(page, after)).toBe(outcome);
  });

  it('hands the chosen assets out in tap order', () => {
    expect(selectedInOrder(['a', 'b', 'c', 'd'], [3, 0, 2])).toEqual(['d', 'a', 'c']);
  });
});

describe('take-photo rules', () => {
  it.each([
    [true, undefined, 'Ta bilder'],
    [true, [1, 1] as [number, number], 'Ta bild'],
    [false, undefined, 'Ta bild'],
    [false, [1, 1] as [number, number], 'Ta bild'],
  ])('multiple %p with ratio %p labels the camera %p', (multiple, ratio, label) => {
    expect(cameraEntryLabel(multiple, ratio)).toBe(label);
  });

  it('keeps the pictures and names the rest, each in order', () => {
    const result = splitAllowedImages([
      image('a.mov', 'video'),
      image('b.jpg', 'photo'),
      image('c', 'unknown'),
      image('d.jpg', 'image'),
    ]);
    expect(result.accepted.map((accepted) => accepted.uri)).toEqual(['b.jpg', 'd.jpg']);
    expect(result.rejectedUris).toEqual(['a.mov', 'c']);
  });

  it.each([
    [1, '1 fil hade ett otillåtet format och kan inte laddas upp:'],
    [2, '2 filer hade ett otillåtet format och kan inte laddas upp:'],
  ])('words %p refused files', (count, text) => {
    expect(ignoredFilesText(count)).toBe(text);
  });
});

describe('photo viewer paging', () => {
  // Columns are index, count, previous, next. With a single slide both directions lead back to 0.
  it.each([
    [0, 5, 4, 1],
    [4, 5, 3, 0],
    [2, 5, 1, 3],
    [0, 1, 0, 0],
  ])('from %p of %p goes back to %p and on to %p', (index, count, prev, next) => {
    expect(prevSlideIndex(index, count)).toBe(prev);
    expect(nextSlideIndex(index, count)).toBe(next);
  });

  // An id that is not found starts at 0, and so does an empty list, where no slide 0 exists.
  it.each([
    [[11, 12, 13], 13, 2],
    [[11, 12, 13], 99, 0],
    [[], 5, 0],
  ])('starts %p at photo %p on slide %p', (ids, photoId, index) => {
    expect(startIndex(ids, photoId)).toBe(index);
  });

  // 1540 / 310 is about 4.97 and 1580 / 310 about 5.10, so stopping slightly short of or past a
  // slide still gives 5.
  it.each([
    [0, 310, 0],
    [1540, 310, 5],
    [1580, 310, 5],
    [1560, 310, 5],
  ])('offset %p at pitch %p rests on slide %p', (offset, pitch, index) => {
    expect(indexFromOffset(offset, pitch)).toBe(index);
  });

  it('marks the dot of the active slide within the count', () => {
    expect(dotIndex(49, 60)).toBe(49);
    // 7 % 3 = 1 brings an index past the end back into range; a count of 0 is answered with 0
    // before any division.
    expect(dotIndex(7, 3)).toBe(1);
    expect(dotIndex(0, 0)).toBe(0);
  });
});
