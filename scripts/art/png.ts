// A small PNG reader for the tests: checks the signature and chunk layout, inflates the
// image data and reports the size, so "decodes" means every scanline is really there.
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each PNG colour type; a palette image (3) stores one index per pixel, so
 * it counts as 1.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

export interface PngInfo {
  width: number;
  height: number;
  colourType: number;
  bitDepth: number;
}

export function decodePng(data: Buffer): PngInfo {
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let pos = 8;
  let info: PngInfo | undefined;
  const idat: Buffer[] = [];
  let ended = false;
  while (pos + 8 <= data.length && !ended) {
    const length = data.readUInt32BE(pos);
    const type = data.toString('latin1', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    // `subarray` clamps at the buffer's end instead of throwing, so a truncated chunk shows only
    // as a short body.
    if (body.length !== length) throw new Error(`chunk ${type} cut short`);
    if (type === 'IHDR') {
      info = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        bitDepth: body[8]!,
        colourType: body[9]!,
      };
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') ended = true;
    // `length` covers the body alone; the other 12 bytes are the length, type and CRC fields, four
    // each.
    pos += 12 + length;
  }
  if (!info || !ended || idat.length === 0) throw new Error('PNG lacks IHDR, IDAT or IEND');
  const channels = CHANNELS[info.colourType];
  if (channels === undefined) throw new Error(`colour type ${info.colourType}`);
  // Rows are padded to whole bytes and led by a filter byte: 10 one-bit palette pixels take 2 + 1
  // = 3 bytes.
  const rowBytes = Math.ceil((info.width * channels * info.bitDepth) / 8) + 1;
  // The IDAT bodies are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  if (raw.length !== rowBytes * info.height)
    throw new Error(`image data holds ${raw.length} bytes, not ${rowBytes * info.height}`);
  return info;
}
