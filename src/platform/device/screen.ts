// The viewport in logical pixels, and its changes.

export interface ScreenSize {
  width: number;
  height: number;
}

export function viewportSize(): ScreenSize {
  return { width: globalThis.innerWidth ?? 360, height: globalThis.innerHeight ?? 760 };
}

export function onViewportChange(fn: (s: ScreenSize) => void): () => void {
  const h = () => fn(viewportSize());
  globalThis.addEventListener?.('resize', h);
  return () => globalThis.removeEventListener?.('resize', h);
}

/** Asks for portrait (up and down) where the platform lets the app lock it. */
export function lockPortrait(): Promise<void> {
  const o = (globalThis.screen as { orientation?: { lock?: (o: string) => Promise<void> } } | undefined)?.orientation;
  // Browsers refuse the lock outside full screen; the manifest and native shells fix portrait anyway.
  return o?.lock ? o.lock('portrait').catch(() => undefined) : Promise.resolve();
}
