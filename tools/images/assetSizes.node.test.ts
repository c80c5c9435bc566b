import { readFileSync } from 'node:fs';
import path from 'node:path';

// The drawn pictures must stay sharp on a 3x phone: at least three times the largest box the app
// draws each in on a 412 px wide window, in the proportions the layout expects.

const root = path.resolve(__dirname, '../..');

type Picture = { width: number; height: number; transparent: boolean };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Colour types with an alpha channel: grey + alpha, RGBA.
const ALPHA_COLOUR_TYPES = [4, 6];

function pngPicture(data: Buffer): Picture {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let transparent = ALPHA_COLOUR_TYPES.includes(data[25]);
  // A palette or plain picture is transparent through a tRNS chunk before its data.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const kind = data.toString('latin1', at + 4, at + 8);
    if (kind === 'tRNS') transparent = true;
    if (kind === 'IDAT') break;
    at += 12 + length;
  }
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), transparent };
}

// Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC share the range but are not frames.
const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

function jpegPicture(data: Buffer): Picture {
  if (data[0] !== 0xff || data[1] !== 0xd8) throw new Error('not a JPEG');
  for (let at = 2; at + 9 < data.length;) {
    if (data[at] !== 0xff) throw new Error(`no marker at ${at}`);
    const marker = data[at + 1];
    if (isStartOfFrame(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7), transparent: false };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

const picture = (file: string) => {
  const data = readFileSync(path.join(root, 'assets', file));
  return file.endsWith('.jpg') ? jpegPicture(data) : pngPicture(data);
};

// Small enough for the bundle; an unoptimised redraw of these would be several times larger.
const MAX_BYTES = 200 * 1024;

describe('drawn assets', () => {
  // width : height, where the layout fixes it.
  const BADGE = 1 / 0.963;
  const CUP = 116 / 169;
  const PIN = 38 / 58.5;

  it.each([
    ['levelBadge/bronze.png', 600, 578, BADGE, true],
    ['levelBadge/silver.png', 600, 578, BADGE, true],
    ['levelBadge/gold.png', 600, 578, BADGE, true],
    ['levelBadge/valkor.png', 600, 578, BADGE, true],
    ['profileFrames/GoldLevel.png', 1152, 1152, 1, true],
    ['profileFrames/ValkorLevel.png', 1152, 1152, 1, true],
    ['trophies/VandorValkorAward.png', 960, 960, 1, true],
    ['trophies/VandorValkorGold.png', 585, 855, CUP, true],
    ['confetti.png', 2100, 600, 3.5, true],
    // The cabinet's card draws it one and a half times the window's width.
    ['sunRays.jpg', 1854, 1854, 1, false],
    ['imagePlaceholder.png', 1236, 1236, 1, false],
    ['carPin.png', 114, 175.5, PIN, true],
  ])('%s is at least %d x %d', (file, minWidth, minHeight, ratio, transparent) => {
    const { width, height, transparent: hasTransparency } = picture(file);
    expect(width).toBeGreaterThanOrEqual(minWidth);
    expect(height).toBeGreaterThanOrEqual(minHeight);
    expect(Math.abs(width / height - ratio) / ratio).toBeLessThan(0.006);
    // Frames, badges, trophies and the pin lie over other things; their margins must stay clear.
    if (transparent) expect(hasTransparency).toBe(true);
    expect(readFileSync(path.join(root, 'assets', file)).length).toBeLessThanOrEqual(MAX_BYTES);
  });
});

describe("stand-in drivers' profile pictures", () => {
  const pictures = JSON.parse(
    readFileSync(path.join(root, 'tools/standin/fixtures/profileImages.json'), 'utf8'),
  ) as Record<string, { thumbnailB64: string; pictureB64: string }>;

  // The app shows the thumbnails, the weekly-award celebration about 230 px wide.
  it.each(Object.keys(pictures))('employee %s has square PNGs of at least 600 px', (employeeId) => {
    for (const b64 of [pictures[employeeId].thumbnailB64, pictures[employeeId].pictureB64]) {
      const { width, height } = pngPicture(Buffer.from(b64, 'base64'));
      expect(width).toBeGreaterThanOrEqual(600);
      expect(height).toBe(width);
    }
  });
});
