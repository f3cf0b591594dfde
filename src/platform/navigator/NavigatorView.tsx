import { createContext, memo, useContext, useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { NavigatorKey, NavigatorState, RouteEntry } from './navigator';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

/** The navigator the calling screen belongs to. */
export function useNavigator(): NavigatorState {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('useNavigator outside a navigator');
  return n;
}

/** The route entry of the calling screen (null outside a navigator). */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * A back-press hook for the calling screen: `onWillPop` yields true to let the route pop, false to veto.
 * Only the top route's hooks are asked.
 */
export function useWillPop(onWillPop: () => boolean | Promise<boolean>): void {
  const entry = useContext(RouteContext);
  const ref = useRef(onWillPop);
  useLayoutEffect(() => {
    ref.current = onWillPop;
  });
  useEffect(() => {
    if (!entry) return;
    const hook = () => ref.current();
    entry.willPop.add(hook);
    return () => {
      entry.willPop.delete(hook);
    };
  }, [entry]);
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

const Layer = memo(function Layer(props: { entry: RouteEntry; navigator: NavigatorState; covered: boolean }) {
  const { entry, navigator, covered } = props;
  const layer = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const route = entry.route;

  // Each animation frame restyles the layer directly; React renders the layer once.
  useLayoutEffect(() => {
    const apply = (t: number) => {
      if (layer.current) Object.assign(layer.current.style, route.layerStyle(t));
      const b = route.barrierStyle(t);
      if (barrier.current && b) Object.assign(barrier.current.style, b);
    };
    apply(entry.animation.value);
    return entry.animation.addListener((v) => apply(v));
  }, [entry, route]);

  const barrierStyle = route.barrierStyle(entry.animation.value);
  return (
    <RouteContext.Provider value={entry}>
      {barrierStyle && (
        <div
          ref={barrier}
          data-testid="route-barrier"
          style={{ ...fill, ...barrierStyle }}
          onClick={() => {
            if (route.barrierDismissible && navigator.top === entry) navigator.pop();
          }}
        />
      )}
      <div
        ref={layer}
        data-route={route.name ?? ''}
        data-route-kind={route.kind}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        style={{
          ...fill,
          ...route.layerStyle(entry.animation.value),
          // A page fully covered by an opaque page is kept, but not painted.
          visibility: covered && route.kind === 'page' ? 'hidden' : undefined,
        }}
      >
        {route.kind === 'page' ? route.build() : <div style={{ pointerEvents: 'auto', display: 'contents' }}>{route.build()}</div>}
      </div>
    </RouteContext.Provider>
  );
});

function useStack(navigator: NavigatorState): readonly RouteEntry[] {
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.stack,
    () => navigator.stack,
  );
}

/** Renders the navigator's stack: every route mounted, each in its own layer. */
export function NavigatorView(props: { navigator: NavigatorState; navigatorKey?: NavigatorKey }) {
  const { navigator, navigatorKey } = props;
  const stack = useStack(navigator);
  const [, force] = useReducerTick();
  useEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.currentState = navigator;
    return () => {
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator, navigatorKey]);

  // Covering changes when a page above finishes entering; re-render then.
  useEffect(() => {
    const offs = stack.map((e) => e.animation.addListener((_v, st) => (st === 'completed' || st === 'dismissed' ? force() : undefined)));
    return () => offs.forEach((o) => o());
  }, [stack, force]);

  const coveredBelow = coverIndex(stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {stack.map((e, i) => (
          <Layer key={e.id} entry={e} navigator={navigator} covered={i < coveredBelow} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Index of the topmost opaque page that is fully in place; everything below it is covered. */
function coverIndex(stack: readonly RouteEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i];
    if (e.route.opaque && !e.leaving && e.animation.status === 'completed') return i;
  }
  return 0;
}

function useReducerTick(): [number, () => void] {
  return useReducer((n: number) => n + 1, 0);
}
