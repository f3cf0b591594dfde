// Every screen is laid out for 360 x 760 and scaled by one factor from the viewport.
import { useSyncExternalStore } from 'react';
import { onViewportChange, viewportSize, type ScreenSize } from '../platform/device/screen';

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 760;

export interface Scale {
  /** Width factor: design pixels to logical pixels horizontally. */
  sw: number;
  /** Height factor. */
  sh: number;
  /** The factor for sizes and text: the smaller of the two, so a design fits either way. */
  s: number;
  size: ScreenSize;
}

export function scaleFor(size: ScreenSize): Scale {
  const sw = size.width / DESIGN_WIDTH;
  const sh = size.height / DESIGN_HEIGHT;
  return { sw, sh, s: Math.min(sw, sh), size };
}

let current: Scale = scaleFor(viewportSize());
const subs = new Set<() => void>();
let watching: (() => void) | null = null;

function watch(): void {
  watching ??= onViewportChange((size) => {
    current = scaleFor(size);
    applyCssScale(current);
    for (const f of [...subs]) f();
  });
}

/** The current scale (recomputed when the screen size changes). */
export function scale(): Scale {
  return current;
}

/** Design pixels to logical pixels: widths, heights, radii and font sizes. */
export const w = (px: number): number => px * current.sw;
export const h = (px: number): number => px * current.sh;
export const sp = (px: number): number => px * current.s;

/** The scale for a view; the view rebuilds when the screen size changes. */
export function useScale(): Scale {
  return useSyncExternalStore(
    (cb) => {
      watch();
      subs.add(cb);
      return () => subs.delete(cb);
    },
    () => current,
    () => current,
  );
}

/** CSS custom properties --sw, --sh, --s on the root, so style sheets scale with `calc(12px * var(--s))`. */
export function applyCssScale(sc: Scale = current): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.style.setProperty('--sw', String(sc.sw));
  root.style.setProperty('--sh', String(sc.sh));
  root.style.setProperty('--s', String(sc.s));
}

export function startScaling(): void {
  current = scaleFor(viewportSize());
  applyCssScale(current);
  watch();
}
