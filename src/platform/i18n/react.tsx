import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { translations as sharedTranslations, type TextVars, type TKey, type Translations } from './translations';

const TranslationsContext = createContext<Translations | null>(null);

export function TranslationsProvider(props: { value: Translations; children: ReactNode }) {
  return <TranslationsContext.Provider value={props.value}>{props.children}</TranslationsContext.Provider>;
}

/** The nearest translations object (the shared one outside a provider); rebuilds after each load. */
export function useTranslations(): Translations {
  const tr = useContext(TranslationsContext) ?? sharedTranslations();
  useSyncExternalStore(
    (cb) => tr.subscribe(cb),
    () => tr.revision,
    () => tr.revision,
  );
  return tr;
}

/** `t` for literal keys, typed against the English file. */
export function useT(): (key: TKey, vars?: TextVars) => string {
  const tr = useTranslations();
  const revision = tr.revision;
  // A new function after each load, so memoised children rebuild with the new texts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: TKey, vars?: TextVars) => tr.t(key, vars), [tr, revision]);
}
