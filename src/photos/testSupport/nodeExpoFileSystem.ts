// The part of expo-file-system the photo code uses, on Node's file system, for tests that mock
// the platform module at its boundary: jest.mock('expo-file-system', () => require(this file)).
import { constants, copyFileSync, existsSync, mkdirSync, readdirSync, statSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createNodeUploadTask } from './nodeUploadTask';
import type { UploadTaskProgress } from '../MobileUploadService';

/**
 * Paths reads both variables on each access, so a directory set halfway through a test applies
 * from the next access, while objects already built keep their old URI. Neither folder is created
 * here.
 */
let documentDirectory = path.join(tmpdir(), 'expo-document');
let cacheDirectory = path.join(tmpdir(), 'expo-cache');

// Tests point the document directory at a fresh temporary folder.
export function setDocumentDirectory(dir: string): void {
  documentDirectory = dir;
}

export function setCacheDirectory(dir: string): void {
  cacheDirectory = dir;
}

type UriPart = string | NodeFile | NodeDirectory;

const joinUris = (parts: UriPart[]): string => {
  const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  return rest.reduce((uri, name) => `${uri.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`, first ?? '');
};

const toPath = (uri: string): string => fileURLToPath(uri);

export const UploadType = { BINARY_CONTENT: 0, MULTIPART: 1 } as const;

type UploadOptions = {
  fieldName?: string;
  mimeType?: string;
  parameters?: Record<string, string>;
  headers?: Record<string, string>;
  onProgress?: (progress: UploadTaskProgress) => void;
};

export class NodeFile {
  readonly uri: string;
  constructor(...uris: UriPart[]) {
    this.uri = joinUris(uris);
    // The result is dropped on purpose. fileURLToPath throws on anything but a file: URL, so a bad
    // URI fails here and not at the first disk access.
    toPath(this.uri);
  }
  get exists(): boolean {
    // statSync throws on a missing path, so existsSync has to come first. A directory at this path
    // counts as no file.
    return existsSync(toPath(this.uri)) && statSync(toPath(this.uri)).isFile();
  }
  get extension(): string {
    return path.extname(toPath(this.uri));
  }
  get name(): string {
    return path.basename(toPath(this.uri));
  }
  get lastModified(): number | null {
    // Milliseconds since the epoch, or null when no regular file is there.
    return this.exists ? statSync(toPath(this.uri)).mtimeMs : null;
  }
  delete(): void {
    unlinkSync(toPath(this.uri));
  }
  copySync(destination: NodeFile | NodeDirectory, options: { overwrite?: boolean } = {}): void {
    // A directory as destination keeps the source's base name; a file as destination names the
    // target itself.
    const target =
      destination instanceof NodeDirectory
        ? path.join(toPath(destination.uri), path.basename(toPath(this.uri)))
        : toPath(destination.uri);
    // Mode 0 replaces an existing target, while COPYFILE_EXCL makes the copy throw if one is
    // there.
    copyFileSync(toPath(this.uri), target, options.overwrite ? 0 : constants.COPYFILE_EXCL);
  }
  createUploadTask(url: string, options: UploadOptions = {}) {
    // Nothing is read or sent until uploadAsync is called on the returned task.
    return createNodeUploadTask({
      url,
      fileUri: this.uri,
      fieldName: options.fieldName ?? 'file',
      mimeType: options.mimeType ?? 'application/octet-stream',
      parameters: options.parameters ?? {},
      headers: options.headers ?? {},
      onProgress: options.onProgress ?? (() => {}),
    });
  }
}

export class NodeDirectory {
  readonly uri: string;
  constructor(...uris: UriPart[]) {
    const uri = joinUris(uris);
    this.uri = uri.endsWith('/') ? uri : `${uri}/`;
  }
  get exists(): boolean {
    return existsSync(toPath(this.uri)) && statSync(toPath(this.uri)).isDirectory();
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    // Without idempotent or intermediates, mkdirSync throws when the folder is already there.
    if (this.exists && options.idempotent) return;
    mkdirSync(toPath(this.uri), { recursive: options.intermediates ?? false });
  }
  list(): (NodeFile | NodeDirectory)[] {
    // Entries that are not directories, symbolic links included, come back as NodeFile. A missing
    // folder throws.
    return readdirSync(toPath(this.uri), { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? new NodeDirectory(this, entry.name) : new NodeFile(this, entry.name),
    );
  }
}

export const Paths = {
  get document(): NodeDirectory {
    return new NodeDirectory(pathToFileURL(documentDirectory).href);
  },
  get cache(): NodeDirectory {
    return new NodeDirectory(pathToFileURL(cacheDirectory).href);
  },
};

export { NodeDirectory as Directory, NodeFile as File };
