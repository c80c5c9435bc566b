// The part of expo-image-manipulator compressFile uses, on Node's file system, for tests that
// mock the platform module at its boundary. The "transform" copies the file to a new one.
import { copyFileSync, existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

const outputDirectory = mkdtempSync(path.join(tmpdir(), 'manipulated-'));
let outputCount = 0;

// What each transform was asked for, for tests that check the parameters.
export const manipulations: { uri: string; resize?: { width?: number; height?: number }; save?: unknown }[] = [];

export const ImageManipulator = {
  manipulate(uri: string) {
    const record: (typeof manipulations)[number] = { uri };
    manipulations.push(record);
    const context = {
      resize(size: { width?: number; height?: number }) {
        record.resize = size;
        return context;
      },
      async renderAsync() {
        const source = fileURLToPath(uri);
        if (!existsSync(source)) throw new Error(`Could not load the image at ${uri}`);
        return {
          async saveAsync(options: unknown) {
            record.save = options;
            outputCount += 1;
            const target = path.join(outputDirectory, `manipulated-${outputCount}.jpg`);
            copyFileSync(source, target);
            const { width = 0, height = 0 } = record.resize ?? {};
            return {
              uri: pathToFileURL(target).href,
              width,
              height,
              base64: readFileSync(target).toString('base64'),
            };
          },
          release() {},
        };
      },
      release() {},
    };
    return context;
  },
};
