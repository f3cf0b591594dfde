// The shipped translation files, for tests that build banks against real texts.

import de from '../../../public/assets/langs/de.json';
import en from '../../../public/assets/langs/en.json';
import es from '../../../public/assets/langs/es.json';
import fr from '../../../public/assets/langs/fr.json';
import id from '../../../public/assets/langs/id.json';
import it from '../../../public/assets/langs/it.json';
import pt from '../../../public/assets/langs/pt.json';
import ru from '../../../public/assets/langs/ru.json';
import { tableContext, type BankContext } from '../bankContext';

export const langFiles: Record<string, Record<string, string>> = { en, ru, es, fr, de, pt, it, id };

export const LANGUAGES = Object.keys(langFiles);

export const APP_LANGUAGES = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

export function langFile(lang: AppLanguage): Record<string, string> {
  return langFiles[lang];
}

/** A context that reads `language`'s shipped file, falling back to English like the app. */
export const langContext = (language: string): BankContext =>
  tableContext(language, langFiles[language], langFiles.en);

/** A context whose every lookup is counted and answered with the key itself. */
export function countingContext(language = 'en'): BankContext & { lookups: string[] } {
  const lookups: string[] = [];
  return { language, lookups, t: (key) => (lookups.push(key), key) };
}
