// The screen modules behind the route table, each loaded on first use. A screen missing here is not built
// yet: its route keys yield no route.
import type { ComponentType } from 'react';
import type { RouteArgs } from './routeTable';

export interface ScreenProps {
  args: RouteArgs;
}

export type ScreenLoader = () => Promise<{ default: ComponentType<ScreenProps> }>;

export const SCREENS: Record<string, ScreenLoader | undefined> = {
  SplashPage: () => import('../splash/SplashRoute'),
  HomePage: () => import('../home/HomeRoute'),
  PreviewPage: () => import('../previewTest/PreviewRoute'),
  AgePage: () => import('../home/age/AgeRoute'),
};
