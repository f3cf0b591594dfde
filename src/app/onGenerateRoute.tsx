import { Component, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { cloud } from '../platform/cloud/cloud';
import { MyCustomRoute } from '../platform/navigator/routes';
import type { Route } from '../platform/navigator/routes';
import { colors } from '../theme/colors';
import { logE } from '../utils/logE';
import { parseRouteName, screenOf } from './routeTable';
import { SCREENS, type ScreenLoader, type ScreenProps } from './screens';

const lazyScreens = new Map<ScreenLoader, LazyExoticComponent<ComponentType<ScreenProps>>>();

function lazyScreen(load: ScreenLoader) {
  let c = lazyScreens.get(load);
  if (!c) {
    c = lazy(load);
    lazyScreens.set(load, c);
  }
  return c;
}

/** A screen that throws while building is reported and shows an empty page; the rest of the app goes on. */
export class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    cloud().crash.recordError(error, (error instanceof Error ? error.stack : '') + (info.componentStack ?? ''));
  }
  render() {
    return this.state.failed ? <div style={{ position: 'absolute', inset: 0, background: colors.white }} /> : this.props.children;
  }
}

const Blank = () => <div style={{ position: 'absolute', inset: 0, background: colors.white }} />;

/** The route of a name, or null when the name has none (or its screen is not built). */
export function onGenerateRoute(name: string, screens: Record<string, ScreenLoader | undefined> = SCREENS): Route | null {
  const parsed = parseRouteName(name);
  if (!parsed) return null;
  const { row, args } = parsed;
  const built = [row.screen, row.alt?.screen].filter((id): id is string => !!id && !!screens[id]);
  if (built.length === 0) return null;
  let chosen: ScreenLoader | null = null;
  return new MyCustomRoute(
    () => {
      // The screen is chosen when the page is first built, from the mirrors stored at that moment.
      if (!chosen) {
        const id = screenOf(row);
        chosen = screens[id] ?? screens[built[0]]!;
      }
      const Screen = lazyScreen(chosen);
      return (
        <ScreenBoundary>
          <Suspense fallback={<Blank />}>
            <Screen args={args} />
          </Suspense>
        </ScreenBoundary>
      );
    },
    { name },
  );
}

/** A name with no route opens "/home" instead, so a start never stays on the splash. */
export function onUnknownRoute(name: string, screens: Record<string, ScreenLoader | undefined> = SCREENS): Route | null {
  logE(`route "${name}" has no screen; opening /home`);
  return name === '/home' ? null : onGenerateRoute('/home', screens);
}
