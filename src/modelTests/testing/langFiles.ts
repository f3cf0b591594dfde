// The shipped translation files as bank contexts, for tests that build banks in every language.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tableContext, type BankContext } from '../bankContext';

export const APP_LANGUAGES = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

const cache = new Map<string, Record<string, string>>();

export function langFile(lang: AppLanguage): Record<string, string> {
  let texts = cache.get(lang);
  if (!texts) {
    texts = JSON.parse(readFileSync(join(process.cwd(), 'public/assets/langs', `${lang}.json`), 'utf8')) as Record<string, string>;
    cache.set(lang, texts);
  }
  return texts;
}

/** A context over one language file, falling back to English as the app does. */
export function langContext(lang: AppLanguage): BankContext {
  return tableContext(lang, langFile(lang), langFile('en'));
}

/** A context whose every lookup is counted and answered with the key itself. */
export function countingContext(language = 'en'): BankContext & { lookups: string[] } {
  const lookups: string[] = [];
  return { language, lookups, t: (key) => (lookups.push(key), key) };
}
