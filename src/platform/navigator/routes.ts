import type { CSSProperties, ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a route contributes to the stack: how it builds, enters and leaves. */
export interface Route {
  readonly kind: RouteKind;
  /** The route name it was pushed by, if any (named pushes set it). */
  name?: string;
  readonly opaque: boolean;
  readonly forwardMs: number;
  readonly reverseMs: number;
  /** Tapping the barrier of a dialog or sheet pops it. */
  readonly barrierDismissible: boolean;
  /** The route's content. Runs when the route's page is first built. */
  build(): ReactNode;
  /** The style of the route's layer at animation value `t` (0 off, 1 in place). */
  layerStyle(t: number): CSSProperties;
  /** The style of the barrier under a modal route, or null for none. */
  barrierStyle(t: number): CSSProperties | null;
}

/**
 * The page route of every screen: slides in from the right, linearly, in 300 ms, and back out in 300 ms;
 * the page below stays still and stays mounted.
 */
export class MyCustomRoute implements Route {
  readonly kind = 'page';
  name?: string;
  readonly opaque = true;
  readonly forwardMs: number;
  readonly reverseMs = 300;
  readonly barrierDismissible = false;

  constructor(
    private readonly builder: () => ReactNode,
    options: { name?: string; noEntrance?: boolean } = {},
  ) {
    this.name = options.name;
    this.forwardMs = options.noEntrance ? 0 : 300;
  }

  build(): ReactNode {
    return this.builder();
  }

  layerStyle(t: number): CSSProperties {
    return { transform: t >= 1 ? 'none' : `translateX(${((1 - t) * 100).toFixed(3)}%)` };
  }

  barrierStyle(): null {
    return null;
  }
}

/** A modal dialog: a dimmed barrier and content that fades and scales in. */
export class DialogRoute implements Route {
  readonly kind = 'dialog';
  name?: string;
  readonly opaque = false;
  readonly forwardMs: number;
  readonly reverseMs: number;
  readonly barrierDismissible: boolean;
  private readonly barrierColor: string;

  constructor(
    private readonly builder: () => ReactNode,
    options: { barrierDismissible?: boolean; barrierColor?: string; durationMs?: number; name?: string } = {},
  ) {
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0,0,0,0.54)';
    this.forwardMs = options.durationMs ?? 150;
    this.reverseMs = options.durationMs ?? 150;
    this.name = options.name;
  }

  build(): ReactNode {
    return this.builder();
  }

  layerStyle(t: number): CSSProperties {
    return {
      opacity: t,
      transform: t >= 1 ? 'none' : `scale(${t.toFixed(3)})`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    };
  }

  barrierStyle(t: number): CSSProperties {
    return { background: this.barrierColor, opacity: t };
  }
}

/** A sheet that slides up from the bottom over a dimmed barrier. */
export class BottomSheetRoute implements Route {
  readonly kind = 'sheet';
  name?: string;
  readonly opaque = false;
  readonly forwardMs = 250;
  readonly reverseMs = 200;
  readonly barrierDismissible: boolean;

  constructor(
    private readonly builder: () => ReactNode,
    options: { barrierDismissible?: boolean; name?: string } = {},
  ) {
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.name = options.name;
  }

  build(): ReactNode {
    return this.builder();
  }

  layerStyle(t: number): CSSProperties {
    return {
      transform: t >= 1 ? 'none' : `translateY(${((1 - t) * 100).toFixed(3)}%)`,
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      pointerEvents: 'none',
    };
  }

  barrierStyle(t: number): CSSProperties {
    return { background: 'rgba(0,0,0,0.54)', opacity: t };
  }
}
