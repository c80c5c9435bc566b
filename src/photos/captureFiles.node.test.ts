/*
 * Runs the capture file functions against real files in a temporary folder, with expo-file-system
 * replaced by a test module that is told where the document and cache folders are. Each test gets
 * a fresh root with documents, cache and a photo library side by side, so a path that climbs out
 * of one folder can really reach another. The deletion tests therefore check both what disappears
 * and what must survive.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { captureHolds } from './captureCleanup';
import { isInsideFolder, normaliseExtension } from './captureFileNames';
import {
  deleteCacheFile,
  deleteLocalCaptureFile,
  deleteStaleCaptureFiles,
  ensureLocalCaptureDirectory,
  isLocalCaptureFile,
  persistCapturedImage,
} from './captureFiles';
import { setCacheDirectory, setDocumentDirectory } from './testSupport/nodeExpoFileSystem';

// Jest moves this call above the imports, so captureFiles already loads the replacement. The
// require sits inside the factory because imported names are not ready when it runs.
jest.mock('expo-file-system', () => require('./testSupport/nodeExpoFileSystem'));

const folder = 'file:///data/app/files/assignment-captures/';

describe('isInsideFolder', () => {
  // A shared start of the text is not enough: %2E%2E decodes to a step upwards, %2F hides a slash
  // inside one segment, and the cut-off %E0%A4%A cannot be decoded, so all three are refused. The
  // folder itself does not count as inside, and the -old folder fails because the compared prefix
  // ends in a slash.
  it.each([
    [`${folder}capture-1-a.jpg`, true],
    ['file:///data/app/files/assignment-captures/capture-1-a.jpg', true],
    [`${folder}../secret.db`, false],
    [`${folder}%2E%2E/secret.db`, false],
    [`${folder}sub/../../x.jpg`, false],
    [`${folder}a%2F..%2Fb.jpg`, false],
    [`${folder}%E0%A4%A.jpg`, false],
    [folder, false],
    ['file:///sdcard/DCIM/assignment-captures/photo.jpg', false],
    ['file:///sdcard/x/assignment-captures/../../DCIM/photo.jpg', false],
    ['file:///data/app/files/assignment-captures-old/a.jpg', false],
  ])('%s: %p', (uri, inside) => {
    expect(isInsideFolder(uri, folder)).toBe(inside);
    // The folder may be given with or without its final slash.
    expect(isInsideFolder(uri, folder.slice(0, -1))).toBe(inside);
  });
});

describe('normaliseExtension', () => {
  it.each([
    ['.png', '.png'],
    ['png', '.png'],
    ['', '.jpg'],
    [null, '.jpg'],
  ])('%p gives %p', (ext, expected) => {
    expect(normaliseExtension(ext)).toBe(expected);
  });
});

describe('capture files', () => {
  let documents: string;
  let library: string;
  // A function, because the documents path changes before each test.
  const captures = () => path.join(documents, 'assignment-captures');

  // The documents folder is only named here, not created, so the code under test has to make it
  // along with the capture folder.
  beforeEach(() => {
    const root = mkdtempSync(path.join(tmpdir(), 'captures-'));
    documents = path.join(root, 'documents');
    library = path.join(root, 'DCIM');
    mkdirSync(library);
    mkdirSync(path.join(root, 'cache'));
    setDocumentDirectory(documents);
    setCacheDirectory(path.join(root, 'cache'));
  });
  // Removes the whole root, which is the parent of documents, and with it the library and the
  // cache.
  afterEach(() => rmSync(path.dirname(documents), { recursive: true, force: true }));

  const libraryPhoto = (name: string) => {
    const file = path.join(library, name);
    writeFileSync(file, 'jpeg');
    return pathToFileURL(file).href;
  };

  it('creates the folder with its parents and tolerates it existing', () => {
    ensureLocalCaptureDirectory();
    ensureLocalCaptureDirectory();
    expect(existsSync(captures())).toBe(true);
  });

  it('copies a picture into the folder under a capture name and keeps the source', () => {
    const source = libraryPhoto('IMG_1.png');
    const copy = persistCapturedImage(source);
    // The digits are the creation time, which the sweep can fall back on, and the extension comes
    // from the source.
    expect(copy).toMatch(/\/assignment-captures\/capture-\d+-[0-9a-z]+\.png$/);
    expect(isLocalCaptureFile(copy)).toBe(true);
    expect(isLocalCaptureFile(source)).toBe(false);
    expect(existsSync(fileURLToPath(source))).toBe(true);
    expect(readdirSync(captures())).toHaveLength(1);
  });

  it('names a copy of a source without extension .jpg', () => {
    expect(persistCapturedImage(libraryPhoto('camera-shot'))).toMatch(/\.jpg$/);
  });

  // A failed copy must reach the caller as an error, or it would go on with the URI of a file that
  // does not exist.
  it('throws when the source cannot be copied', () => {
    expect(() => persistCapturedImage(pathToFileURL(path.join(library, 'missing.jpg')).href)).toThrow();
  });

  it('deletes a capture copy and nothing outside the folder', () => {
    const copy = persistCapturedImage(libraryPhoto('a.jpg'));
    const photo = libraryPhoto('b.jpg');
    // A library folder that merely has the same name must be left alone.
    mkdirSync(path.join(library, 'assignment-captures'));
    const lookalike = pathToFileURL(path.join(library, 'assignment-captures', 'c.jpg')).href;
    writeFileSync(fileURLToPath(lookalike), 'jpeg');
    // Begins with the capture folder's own URI but climbs two levels to the root and lands on the
    // library photo b.jpg, which must still exist afterwards.
    const escape = `${pathToFileURL(captures()).href}/../../DCIM/b.jpg`;

    deleteLocalCaptureFile(photo);
    deleteLocalCaptureFile(lookalike);
    deleteLocalCaptureFile(escape);
    deleteLocalCaptureFile(copy);

    expect(existsSync(fileURLToPath(copy))).toBe(false);
    expect(existsSync(fileURLToPath(photo))).toBe(true);
    expect(existsSync(fileURLToPath(lookalike))).toBe(true);
  });

  it('does nothing for a capture copy that is already gone', () => {
    const copy = persistCapturedImage(libraryPhoto('a.jpg'));
    deleteLocalCaptureFile(copy);
    expect(() => deleteLocalCaptureFile(copy)).not.toThrow();
    // Contains the folder name between slashes, yet is no URI; it must be passed over without an
    // error.
    expect(() => deleteLocalCaptureFile('not a uri /assignment-captures/')).not.toThrow();
  });

  it('clears old copies that neither the queue nor an open screen holds, and nothing else', () => {
    // utimesSync takes seconds, hence the division by 1000. Two days is well past the one-day
    // limit.
    const twoDaysAgo = (Date.now() - 2 * 24 * 60 * 60 * 1000) / 1000;
    const aged = (uri: string) => {
      utimesSync(fileURLToPath(uri), twoDaysAgo, twoDaysAgo);
      return uri;
    };
    // Each survivor has one reason to stay: the first is passed as queued, the second is held, and
    // the fresh one is too young. Only leftOver has none.
    const queued = aged(persistCapturedImage(libraryPhoto('a.jpg')));
    const held = aged(persistCapturedImage(libraryPhoto('b.jpg')));
    const leftOver = aged(persistCapturedImage(libraryPhoto('c.jpg')));
    const fresh = persistCapturedImage(libraryPhoto('d.jpg'));
    const oldLibraryPhoto = aged(libraryPhoto('e.jpg'));
    const release = captureHolds.hold(() => [held]);

    deleteStaleCaptureFiles([queued, oldLibraryPhoto]);
    // The holds are shared by the whole module, so one left open would carry over into later
    // tests.
    release();

    const remaining = readdirSync(captures());
    // Both sides are sorted because the names contain random parts and the folder's listing order
    // is not what is tested.
    expect(remaining.sort()).toEqual([queued, held, fresh].map((uri) => path.basename(fileURLToPath(uri))).sort());
    expect(existsSync(fileURLToPath(leftOver))).toBe(false);
    expect(existsSync(fileURLToPath(oldLibraryPhoto))).toBe(true);
  });

  // Also checks that the sweep does not create the folder as a side effect.
  it('clears nothing and reports nothing when the folder was never made', () => {
    expect(() => deleteStaleCaptureFiles([])).not.toThrow();
    expect(existsSync(captures())).toBe(false);
  });

  it("deletes a cache file of the photo road and nothing outside the app's cache", () => {
    const cached = path.join(path.dirname(documents), 'cache', 'ImageManipulator', 'cut.jpg');
    mkdirSync(path.dirname(cached));
    writeFileSync(cached, 'jpeg');
    const photo = libraryPhoto('a.jpg');
    const copy = persistCapturedImage(photo);
    // Starts inside the cache but climbs from ImageManipulator to the root and down to the library
    // photo, so it names the same file as the first item in the list below.
    const escape = `${pathToFileURL(path.dirname(cached)).href}/../../DCIM/a.jpg`;

    [photo, copy, escape, pathToFileURL(cached).href].forEach(deleteCacheFile);

    expect(existsSync(cached)).toBe(false);
    expect([photo, copy].map((uri) => existsSync(fileURLToPath(uri)))).toEqual([true, true]);
    // The file is gone by now, so a second deletion has to pass quietly.
    expect(() => deleteCacheFile(pathToFileURL(cached).href)).not.toThrow();
  });
});
