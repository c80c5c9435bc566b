/*
 * Runs compressFile against a mocked image manipulator and checks which size and quality it asks
 * for, what it returns and what it frees. The mock notes its calls in mockCalls, and mockBehaviour
 * can make the render fail. A second table checks how stored values turn into a compression
 * setting.
 */
import { compressFile } from './compressFile';
import { FileCompressionSetting, validateCompressionSetting } from './compressionSettings';

/**
 * Jest lifts the jest.mock call above the imports, and its Babel plugin accepts outer variables in
 * the factory only when their names begin with "mock".
 */
const mockCalls: { uri?: string; resize?: unknown; save?: unknown; released: string[] } = { released: [] };
const mockBehaviour = { renderFails: false };

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockCalls.uri = uri;
      const image = {
        saveAsync: async (options: unknown) => {
          mockCalls.save = options;
          return { uri: 'file:///cache/out.jpg', width: 1, height: 1, base64: 'AAAA' };
        },
        release: () => mockCalls.released.push('image'),
      };
      const context = {
        resize: (size: unknown) => {
          mockCalls.resize = size;
          return context;
        },
        renderAsync: async () => {
          if (mockBehaviour.renderFails) throw new Error('not an image');
          return image;
        },
        release: () => mockCalls.released.push('context'),
      };
      return context;
    },
  },
}));

beforeEach(() => {
  mockCalls.released = [];
  mockBehaviour.renderFails = false;
});

describe('compressFile', () => {
  // A side below the limit is kept, so 800 stays 800 under Mid's 1500. A square fails the width >
  // height test and gets a height, and the unknown setting 'High' falls back to the values of Low.
  it.each<[number, number, string, object, number]>([
    [4000, 3000, FileCompressionSetting.Low, { width: 2000 }, 1],
    [4000, 3000, FileCompressionSetting.Mid, { width: 1500 }, 0.5],
    [1200, 1600, FileCompressionSetting.Low, { height: 1600 }, 1],
    [1200, 1600, FileCompressionSetting.Mid, { height: 1500 }, 0.5],
    [3000, 3000, FileCompressionSetting.Low, { height: 2000 }, 1],
    [800, 600, FileCompressionSetting.Mid, { width: 800 }, 0.5],
    [4000, 3000, 'High', { width: 2000 }, 1],
  ])('%p x %p with %p resizes to %p at quality %p', async (width, height, setting, resize, quality) => {
    const result = await compressFile({ fileUri: 'file:///p.jpg', width, height }, setting);
    expect(mockCalls.uri).toBe('file:///p.jpg');
    expect(mockCalls.resize).toEqual(resize);
    expect(mockCalls.save).toEqual({ format: 'jpeg', compress: quality, base64: true });
    expect(result).toEqual({ uri: 'file:///cache/out.jpg', width: 1, height: 1, base64: 'AAAA' });
  });

  it('rejects when the transform fails and still frees the context', async () => {
    mockBehaviour.renderFails = true;
    await expect(
      compressFile({ fileUri: 'file:///gone.jpg', width: 1, height: 1 }, FileCompressionSetting.Low),
    ).rejects.toThrow('not an image');
    // The render failed before an image was handed out, so the context is the one thing left to
    // free.
    expect(mockCalls.released).toEqual(['context']);
  });
});

describe('validateCompressionSetting', () => {
  // The match is exact, so 'mid' in lower case falls back to Low just as null does.
  it.each([
    ['Mid', FileCompressionSetting.Mid],
    ['Low', FileCompressionSetting.Low],
    ['mid', FileCompressionSetting.Low],
    [null, FileCompressionSetting.Low],
    [3, FileCompressionSetting.Low],
  ])('%p gives %p', (value, expected) => {
    expect(validateCompressionSetting(value)).toBe(expected);
  });
});
