// SVG to PNG. The rasteriser gives RGBA pixels; they are written as an indexed PNG, which keeps
// these flat drawings small (a few colours plus their anti-aliased edges).

import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { crc32 } from '../../src/modelTests/assets/checkPictures';

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Maps each pixel to a palette of at most 256 colours, coarsening channels only if needed. */
function palettise(rgba: Uint8Array): { palette: number[]; indices: Uint8Array } {
  for (let drop = 0; drop <= 4; drop++) {
    const mask = (0xff << drop) & 0xff;
    const index = new Map<number, number>();
    const palette: number[] = [];
    const indices = new Uint8Array(rgba.length / 4);
    let ok = true;
    for (let i = 0; i < indices.length; i++) {
      const a = rgba[i * 4 + 3];
      // Fully transparent pixels share one entry whatever colour they carry.
      const key =
        a === 0
          ? 0
          : (((rgba[i * 4] & mask) << 24) | ((rgba[i * 4 + 1] & mask) << 16) | ((rgba[i * 4 + 2] & mask) << 8) | (a & mask)) >>> 0;
      let at = index.get(key);
      if (at === undefined) {
        if (palette.length === 256) {
          ok = false;
          break;
        }
        at = palette.length;
        index.set(key, at);
        palette.push(key);
      }
      indices[i] = at;
    }
    if (ok) return { palette, indices };
  }
  throw new Error('too many colours for a palette');
}

export function encodeIndexedPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const { palette, indices } = palettise(rgba);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 0xff;
    plte[i * 3 + 2] = (c >>> 8) & 0xff;
    trns[i] = c & 0xff;
  });
  const raw = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const opaque = trns.every((a) => a === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Rasterises an SVG to a square-or-not PNG `width` pixels wide. */
export function svgToPng(svg: string, width: number): Buffer {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return encodeIndexedPng(rendered.width, rendered.height, rendered.pixels);
}
