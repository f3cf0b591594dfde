// Lookups for keys that come as data (a title key passed in), and outside a view.
import { translations, useTranslations } from '../platform/i18n';

export type Translate = (key: string) => string;

export function useText(): Translate {
  const tr = useTranslations();
  return (k) => tr.t(k);
}

export function text(): Translate {
  const tr = translations();
  return (k) => tr.t(k);
}
