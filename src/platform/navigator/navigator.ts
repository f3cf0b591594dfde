import { AnimationController } from './animation';
import { BottomSheetRoute, DialogRoute, type Route } from './routes';
import type { ReactNode } from 'react';

/** A route on the stack, with its own animation and the promise its pusher waits on. */
export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  readonly animation: AnimationController;
  /** True from the moment it is popped or removed until its exit has finished. */
  leaving: boolean;
  /** Back-press hooks of the route's screen; each may veto the pop by yielding false. */
  readonly willPop: Set<() => boolean | Promise<boolean>>;
  complete(result: unknown): void;
}

export type RoutePredicate = (route: Route, index: number) => boolean;

/** Turns a route name into a route, or null when the name has none. */
export type RouteFactory = (name: string) => Route | null;

export interface NavigatorOptions {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  /** Asked when `onGenerateRoute` yields nothing. */
  onUnknownRoute?: RouteFactory;
}

/** True for the route pushed by `name`. */
export const withName =
  (name: string): RoutePredicate =>
  (r) =>
    r.name === name;

/** True for the bottom route of the stack. */
export const isFirst: RoutePredicate = (_r, i) => i === 0;

/**
 * The route stack of a navigator. Pushes resolve with the result their route is popped with.
 * Covered routes stay on the stack (and mounted); a leaving route stays until its exit is done.
 */
export class NavigatorState {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: NavigatorOptions) {
    const first = this.resolve(options.initialRoute);
    if (first) this.insert(first, true);
  }

  /** Every entry, bottom first, including those still leaving. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes that count for navigation (not leaving), bottom first. */
  get routes(): Route[] {
    return this.active().map((e) => e.route);
  }

  get top(): RouteEntry | undefined {
    const a = this.active();
    return a[a.length - 1];
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private changed(): void {
    // A new array on every change, so views that compare snapshots see it.
    this.entries = this.entries.slice();
    for (const l of [...this.listeners]) l();
  }

  private active(): RouteEntry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  private resolve(name: string): Route | null {
    const r = this.options.onGenerateRoute(name) ?? this.options.onUnknownRoute?.(name) ?? null;
    if (r && r.name === undefined) r.name = name;
    return r;
  }

  private insert(route: Route, instant = false): { entry: RouteEntry; result: Promise<unknown> } {
    let complete!: (v: unknown) => void;
    const result = new Promise<unknown>((res) => (complete = res));
    let completed = false;
    const entry: RouteEntry = {
      id: this.nextId++,
      route,
      animation: new AnimationController(route.forwardMs, route.reverseMs, instant ? 1 : 0),
      leaving: false,
      willPop: new Set(),
      complete: (v) => {
        if (completed) return;
        completed = true;
        complete(v);
      },
    };
    this.entries.push(entry);
    this.changed();
    if (!instant) void entry.animation.forward();
    return { entry, result };
  }

  private leave(entry: RouteEntry, result: unknown, animate: boolean): void {
    if (entry.leaving) return;
    entry.leaving = true;
    entry.complete(result);
    const drop = () => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.changed();
    };
    this.changed();
    if (animate) {
      // Dropped in the frame the exit ends, not a microtask later.
      const off = entry.animation.addListener((_v, st) => {
        if (st === 'dismissed') {
          off();
          drop();
        }
      });
      void entry.animation.reverse();
    } else {
      entry.animation.stop();
      drop();
    }
  }

  /** Removes covered entries once the entry above them has fully entered (a replace or a remove-until). */
  private removeWhenIn(newEntry: RouteEntry, victims: RouteEntry[], result?: unknown): void {
    for (const v of victims) {
      v.leaving = true;
      v.complete(result);
    }
    const drop = () => {
      this.entries = this.entries.filter((e) => !victims.includes(e));
      this.changed();
    };
    if (newEntry.animation.status === 'completed') drop();
    else {
      const off = newEntry.animation.addListener((_v, st) => {
        if (st === 'completed' || st === 'dismissed') {
          off();
          drop();
        }
      });
    }
  }

  /** Pushes the route of `name`; resolves with its pop result. A name with no route pushes nothing. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const r = this.resolve(name);
    if (!r) return Promise.resolve(undefined);
    return this.push<T>(r);
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return this.insert(route).result as Promise<T | undefined>;
  }

  /** Replaces the top route by the route of `name`; the old route's pusher gets `result`. */
  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    const r = this.resolve(name);
    if (!r) return Promise.resolve(undefined);
    return this.pushReplacement<T>(r, result);
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const { entry, result: p } = this.insert(route);
    if (old) this.removeWhenIn(entry, [old], result);
    return p as Promise<T | undefined>;
  }

  /** Pushes the route of `name` and removes every route below it until `until` holds. */
  pushNamedAndRemoveUntil<T = unknown>(name: string, until: RoutePredicate): Promise<T | undefined> {
    const r = this.resolve(name);
    if (!r) return Promise.resolve(undefined);
    return this.pushAndRemoveUntil<T>(r, until);
  }

  pushAndRemoveUntil<T = unknown>(route: Route, until: RoutePredicate): Promise<T | undefined> {
    const victims: RouteEntry[] = [];
    const act = this.active();
    for (let i = act.length - 1; i >= 0; i--) {
      if (until(act[i].route, i)) break;
      victims.push(act[i]);
    }
    const { entry, result } = this.insert(route);
    if (victims.length) this.removeWhenIn(entry, victims);
    return result as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.active().length > 1;
  }

  /** Pops the top route with `result`; the last route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.leave(top, result, true);
    return true;
  }

  /** Pops routes until `until` holds for the top one. */
  popUntil(until: RoutePredicate): void {
    for (;;) {
      const act = this.active();
      const i = act.length - 1;
      if (i <= 0 || until(act[i].route, i)) return;
      this.leave(act[i], undefined, true);
    }
  }

  /** Removes `route` wherever it is, without animation. */
  removeRoute(route: Route, result?: unknown): void {
    const e = this.active().find((x) => x.route === route);
    if (e && this.canPop()) this.leave(e, result, false);
  }

  /** Pops the top route unless its screen vetoes; yields whether it popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const hook of [...top.willPop].reverse()) {
      if (!(await hook())) return false;
    }
    if (top !== this.top) return false;
    return this.pop(result);
  }

  /**
   * The system back press: the top screen may veto; otherwise the top route pops.
   * Yields false when nothing could be popped (the app is at its first screen).
   */
  async handleBackPress(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const hook of [...top.willPop].reverse()) {
      if (!(await hook())) return true;
    }
    if (!this.canPop()) return false;
    return this.pop();
  }

  showDialog<T = unknown>(builder: () => ReactNode, options?: ConstructorParameters<typeof DialogRoute>[1]): Promise<T | undefined> {
    return this.push<T>(new DialogRoute(builder, options));
  }

  showBottomSheet<T = unknown>(builder: () => ReactNode, options?: ConstructorParameters<typeof BottomSheetRoute>[1]): Promise<T | undefined> {
    return this.push<T>(new BottomSheetRoute(builder, options));
  }
}

/** A handle on a navigator that code outside the view tree can reach. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}
