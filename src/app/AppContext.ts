import { createContext, useContext } from 'react';
import type { Translations } from '../platform/i18n/translations';

/** What start-up hands to the root view and, through it, to the splash. */
export interface AppStart {
  translations: Translations;
  /** The first-run flag read at start-up; it does not follow later changes during the run. */
  firstRun: boolean;
}

export const AppStartContext = createContext<AppStart | null>(null);

export function useAppStart(): AppStart {
  const s = useContext(AppStartContext);
  if (!s) throw new Error('useAppStart outside the root view');
  return s;
}
