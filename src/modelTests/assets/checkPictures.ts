// Checks that shipped pictures exist and are whole, readable images of the size they should have.
// Used by the test suite over the picture manifest and the Raven pictures.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

export interface PictureExpectation {
  /** Path under public/ ("assets/raven/1-1.png"). */
  path: string;
  width?: number;
  height?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

export interface DecodedPng extends ImageSize {
  /** Palette and transparency chunks, when present. */
  palette?: Buffer;
  transparency?: Buffer;
  /** The inflated image data: one filter byte and the packed samples per row. */
  rows: Buffer;
}

/**
 * Reads a PNG through to its end: signature, every chunk's checksum, the header first and the end
 * chunk last, and image data that inflates to exactly the rows the header announces. A truncated or
 * corrupted file throws.
 */
export function decodePng(bytes: Uint8Array): DecodedPng {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.length < 8 || PNG_SIGNATURE.some((b, i) => buf[i] !== b)) throw new Error('not a PNG');
  let at = 8;
  let header: { width: number; height: number; depth: number; colour: number; interlace: number } | null = null;
  const data: Buffer[] = [];
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  let ended = false;
  while (at < buf.length) {
    if (at + 12 > buf.length) throw new Error('truncated chunk');
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > buf.length) throw new Error(`truncated ${type} chunk`);
    if (crc32(buf.subarray(at + 4, at + 8 + length)) !== buf.readUInt32BE(at + 8 + length)) throw new Error(`bad checksum in ${type}`);
    const body = buf.subarray(at + 8, at + 8 + length);
    if (!header && type !== 'IHDR') throw new Error('header is not the first chunk');
    if (type === 'IHDR') {
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9], interlace: body[12] };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    at = end;
    if (type === 'IEND') {
      ended = true;
      break;
    }
  }
  if (!header) throw new Error('no header');
  if (!ended || at !== buf.length) throw new Error('no end chunk at the end of the file');
  const channels = CHANNELS[header.colour];
  if (!channels || header.width === 0 || header.height === 0) throw new Error('bad header');
  if (header.colour === 3 && !palette) throw new Error('indexed colour without a palette');
  const rows = inflateSync(Buffer.concat(data));
  if (header.interlace === 0) {
    const rowBytes = Math.ceil((header.width * channels * header.depth) / 8);
    if (rows.length !== header.height * (rowBytes + 1)) throw new Error('image data does not match the header');
  }
  return { width: header.width, height: header.height, palette, transparency, rows };
}

export function readPng(bytes: Uint8Array): ImageSize {
  const { width, height } = decodePng(bytes);
  return { width, height };
}

/** Problems found, one line each; empty when every picture is present, whole and of its size. */
export function checkPictures(publicRoot: string, pictures: readonly PictureExpectation[]): string[] {
  const problems: string[] = [];
  for (const p of pictures) {
    const file = join(publicRoot, p.path);
    if (!existsSync(file)) {
      problems.push(`${p.path}: missing`);
      continue;
    }
    if (!p.path.toLowerCase().endsWith('.png')) {
      problems.push(`${p.path}: not a PNG path`);
      continue;
    }
    try {
      const size = readPng(readFileSync(file));
      if ((p.width !== undefined && size.width !== p.width) || (p.height !== undefined && size.height !== p.height)) {
        problems.push(`${p.path}: ${size.width} x ${size.height}, expected ${p.width ?? '?'} x ${p.height ?? '?'}`);
      }
    } catch (e) {
      problems.push(`${p.path}: ${(e as Error).message}`);
    }
  }
  return problems;
}
