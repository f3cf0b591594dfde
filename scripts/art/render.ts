import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export interface ArtEntry {
  /** Where the screens load it, under public/. */
  path: string;
  /** SVG source under art/. */
  source: string;
  /** Display size in CSS px; the PNG is drawn at `scale` times this. */
  width: number;
  height: number;
  shows: string;
}

export interface ArtManifest {
  scale: number;
  pictures: ArtEntry[];
}

export const rootDir = join(import.meta.dirname, '..', '..');

export function readManifest(): ArtManifest {
  return JSON.parse(readFileSync(join(rootDir, 'art', 'manifest.json'), 'utf8')) as ArtManifest;
}

/** The bytes shipped for one entry: the SVG itself for an .svg path, else its PNG at the manifest's scale. */
export function renderEntry(entry: ArtEntry, scale: number): Buffer {
  const svg = readFileSync(join(rootDir, 'art', entry.source));
  if (entry.path.endsWith('.svg')) return svg;
  // No fonts: pictures carry no text, and system fonts would make the output depend on the machine.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: entry.width * scale },
    font: { loadSystemFonts: false },
  }).render();
  if (image.height !== entry.height * scale) {
    throw new Error(`${entry.source}: drawn ${image.width}x${image.height}, manifest wants ${entry.width}x${entry.height} at ${scale}x`);
  }
  return image.asPng();
}
