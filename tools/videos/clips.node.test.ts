/*
 * Checks each celebration clip for size, box order, video format, sound format and length. A small
 * box parser does the work: children lists the boxes in a byte range, and child and entryChild
 * find one by type on top of it. readClip uses these to turn a file into its top-level box order
 * and one record per track, which the tests then compare with fixed limits. Offsets are absolute
 * positions in the one file buffer, so the buffer travels along with the boxes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The celebration clips are generated files; these checks read their MP4 boxes directly, so they
// need no ffprobe and catch a clip that a phone would refuse, or one that outgrows the app.

type Box = { type: string; start: number; end: number };

/**
 * Lists the boxes directly inside the range without descending. Each start points past the box
 * header and each end is exclusive, so a result can be passed straight back in to go one level
 * deeper.
 */
function children(buf: Buffer, start: number, end: number): Box[] {
  const found: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    let header = 8;
    // Size 1 means that the real size follows the type as a 64-bit number, making the header 16
    // bytes; size 0 means that the box runs to the end of the range.
    if (size === 1) {
      size = Number(buf.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) {
      size = end - at;
    }
    // A size below the header length must be refused, as it would make the walk reread header
    // bytes or overrun them. A size equal to it is a valid empty box.
    if (size < header || at + size > end) throw new Error(`broken ${type} box at ${at}`);
    found.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return found;
}

/**
 * Follows the route one level per name, taking the first box of that type each time, and reports
 * the step that failed.
 */
function child(buf: Buffer, parent: Box, ...route: string[]): Box {
  let box = parent;
  for (const type of route) {
    const next = children(buf, box.start, box.end).find((b) => b.type === type);
    if (!next) throw new Error(`no ${type} in ${box.type}`);
    box = next;
  }
  return box;
}

// A sample entry's own fields come before its child boxes.
function entryChild(buf: Buffer, entry: Box, fields: number, type: string): Box {
  const found = children(buf, entry.start + fields, entry.end).find((b) => b.type === type);
  if (!found) throw new Error(`no ${type} in ${entry.type}`);
  return found;
}

/**
 * Works for mvhd and mdhd, which begin alike: 4 bytes of version and flags, then two timestamps.
 * These take 4 bytes each in version 0, putting the timescale at 12, and 8 each in version 1,
 * putting it at 20.
 */
function timing(buf: Buffer, header: Box): { timescale: number; duration: number } {
  const v1 = buf.readUInt8(header.start) === 1;
  return {
    timescale: buf.readUInt32BE(header.start + (v1 ? 20 : 12)),
    duration: v1 ? Number(buf.readBigUInt64BE(header.start + 24)) : buf.readUInt32BE(header.start + 16),
  };
}

// What a player shows of a track: its edit list when it has one (AAC media carries priming and
// padding samples that the edit cuts off), else the whole media.
function presentedSeconds(buf: Buffer, trak: Box, movieTimescale: number): number {
  // The two paths count in different units: edit durations use the movie timescale, the media
  // duration uses the track's own from mdhd.
  const edts = children(buf, trak.start, trak.end).find((b) => b.type === 'edts');
  if (!edts) {
    const { timescale, duration } = timing(buf, child(buf, trak, 'mdia', 'mdhd'));
    return duration / timescale;
  }
  const elst = child(buf, edts, 'elst');
  const v1 = buf.readUInt8(elst.start) === 1;
  const count = buf.readUInt32BE(elst.start + 4);
  let total = 0;
  // An entry holds a duration, a media time and a 4-byte rate: 12 bytes in version 0, 20 in
  // version 1, where the first two double in width.
  for (let i = 0, at = elst.start + 8; i < count; i++, at += v1 ? 20 : 12) {
    total += v1 ? Number(buf.readBigUInt64BE(at)) : buf.readUInt32BE(at);
  }
  return total / movieTimescale;
}

// The object type of an mp4a entry sits in its esds descriptors: ES (3) > DecoderConfig (4).
function audioObjectType(buf: Buffer, esds: Box): number {
  let at = esds.start + 4;
  // Reads a tag and its length and leaves the shared position on the first payload byte. Lengths
  // come in 7-bit groups whose high bit announces another byte: 0x80 0x80 0x80 0x22 is 34.
  const descriptor = () => {
    const tag = buf.readUInt8(at++);
    let length = 0;
    for (let i = 0; i < 4; i++) {
      const b = buf.readUInt8(at++);
      length = (length << 7) | (b & 0x7f);
      if (!(b & 0x80)) break;
    }
    return { tag, length };
  };
  if (descriptor().tag !== 3) throw new Error('no ES descriptor');
  // The flags follow a 2-byte ES id and tell which optional fields come next: a 2-byte dependency,
  // a URL with a length byte, a 2-byte clock reference. Each must be skipped to land on the next
  // descriptor.
  const flags = buf.readUInt8(at + 2);
  at += 3;
  if (flags & 0x80) at += 2;
  if (flags & 0x40) at += 1 + buf.readUInt8(at);
  if (flags & 0x20) at += 2;
  if (descriptor().tag !== 4) throw new Error('no decoder config');
  return buf.readUInt8(at);
}

type Track = { handler: string; entry: string; seconds: number; width: number; height: number; sampleEntry: Box };

function readClip(file: string) {
  const buf = readFileSync(file);
  const top = children(buf, 0, buf.length);
  const moov = top.find((b) => b.type === 'moov')!;
  const movieTimescale = timing(buf, child(buf, moov, 'mvhd')).timescale;
  const tracks: Track[] = children(buf, moov.start, moov.end)
    .filter((b) => b.type === 'trak')
    .map((trak) => {
      const tkhd = child(buf, trak, 'tkhd');
      const stsd = child(buf, trak, 'mdia', 'minf', 'stbl', 'stsd');
      // Skips version, flags and entry count, 8 bytes together, and takes the first entry as the
      // track's format.
      const [sampleEntry] = children(buf, stsd.start + 8, stsd.end);
      const hdlr = child(buf, trak, 'mdia', 'hdlr');
      return {
        handler: buf.toString('latin1', hdlr.start + 8, hdlr.start + 12),
        entry: sampleEntry.type,
        seconds: presentedSeconds(buf, trak, movieTimescale),
        width: buf.readUInt32BE(tkhd.end - 8) / 65536,
        height: buf.readUInt32BE(tkhd.end - 4) / 65536,
        sampleEntry,
      };
    });
  return { buf, order: top.map((b) => b.type), tracks };
}

/**
 * Half a frame at 30 per second is the tolerance below, so a 4 s clip must last between about
 * 3.983 and 4.017 s.
 */
const FRAME = 1 / 30;

describe.each([
  ['levelup', 4],
  ['employeeoftheweek', 4],
  ['achievement', 8],
])('%s.mp4', (name, length) => {
  const file = path.join(__dirname, '../../assets/videos', `${name}.mp4`);
  const { buf, order, tracks } = readClip(file);
  const video = tracks.find((t) => t.handler === 'vide');
  const audio = tracks.find((t) => t.handler === 'soun');

  it('stays under 2 MB and has its index before the media', () => {
    expect(buf.length).toBeLessThan(2_000_000);
    // A missing moov gives -1, which would pass the order check that follows.
    expect(order.indexOf('moov')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('moov')).toBeLessThan(order.indexOf('mdat'));
  });

  it('is portrait 720 × 1280 H.264 in a profile and level phones decode', () => {
    expect(video).toMatchObject({ entry: 'avc1', width: 720, height: 1280 });
    // 78 bytes of fixed video fields precede the child boxes; in avcC, byte 1 is the profile and
    // byte 3 ten times the level, so 40 means 4.0.
    const avcC = entryChild(buf, video!.sampleEntry, 78, 'avcC');
    expect([77, 100]).toContain(buf.readUInt8(avcC.start + 1)); // Main or High
    expect(buf.readUInt8(avcC.start + 3)).toBeLessThanOrEqual(40);
  });

  it('has an AAC sound track', () => {
    expect(audio?.entry).toBe('mp4a');
    // Sound entries have 28 bytes of fixed fields, and object type 0x40 stands for MPEG-4 audio,
    // the family AAC belongs to.
    const esds = entryChild(buf, audio!.sampleEntry, 28, 'esds');
    expect(audioObjectType(buf, esds)).toBe(0x40);
  });

  it(`lasts ${length} s, picture and sound alike`, () => {
    expect(Math.abs(video!.seconds - length)).toBeLessThan(FRAME / 2);
    expect(Math.abs(audio!.seconds - length)).toBeLessThan(FRAME / 2);
  });
});
