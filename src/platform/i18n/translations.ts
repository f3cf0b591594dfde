// The app's texts: one translations object over per-language JSON files, English under every language.
import i18next, { type i18n } from 'i18next';
import type { BankContext } from '../../modelTests/bankContext';
import { printLine } from '../log/log';
import type en from '../../../public/assets/langs/en.json';

/** A key of the English file; literal keys are checked against it at compile time. */
export type TKey = keyof typeof en;

export type TextVars = Record<string, string | number>;

/** Reads one language file; null (or a throw) when it is missing or unreadable. */
export type LangFileLoader = (fileLanguage: string) => Promise<Record<string, unknown> | null>;

export interface Translations {
  /** The language code last asked for ("pt", "zh", ...); "en" before any load. */
  readonly language: string;
  /** Loads `languageCode` over English; never rejects. */
  load(languageCode: string): Promise<void>;
  /** The text of `key` in the current language, English where it is missing, the key itself where both are. */
  t(key: string, vars?: TextVars): string;
  /** Grows by one with each finished load. */
  readonly revision: number;
  /** Called after each finished load. */
  subscribe(listener: () => void): () => void;
  /** What question banks take: the current language and lookups. */
  bankContext(): BankContext;
}

export const FALLBACK_LANGUAGE = 'en';
export const LANGS_BASE_PATH = 'assets/langs';

// Deprecated language subtags name their files by the current code, as the IANA registry prescribes.
const REPLACED_SUBTAGS: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The file name's language for a language code ("in" is looked up as "id"). */
export function fileLanguage(code: string): string {
  const c = code.toLowerCase();
  return REPLACED_SUBTAGS[c] ?? c;
}

/** Loader over HTTP(S) relative to the document: `<base>/<lang>.json`. */
export function fetchLoader(basePath: string = LANGS_BASE_PATH): LangFileLoader {
  return async (lang) => {
    const res = await fetch(`${basePath}/${lang}.json`);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const data: unknown = await res.json();
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('not a JSON object');
    return data as Record<string, unknown>;
  };
}

/** A loader over fixed tables, for tests: a missing entry or an Error value fails like a missing file. */
export function memoryLoader(files: Record<string, Record<string, unknown> | Error>): LangFileLoader {
  return (lang) => {
    const f = files[lang];
    if (f === undefined) return Promise.resolve(null);
    if (f instanceof Error) return Promise.reject(f);
    return Promise.resolve(f);
  };
}

class I18nextTranslations implements Translations {
  private readonly i18n: i18n;
  private current = FALLBACK_LANGUAGE;
  revision = 0;
  private readonly listeners = new Set<() => void>();
  private readonly loaded = new Map<string, Promise<void>>();
  private ready: Promise<unknown>;

  constructor(private readonly loader: LangFileLoader) {
    this.i18n = i18next.createInstance();
    this.ready = this.i18n.init({
      lng: FALLBACK_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      resources: {},
      keySeparator: '.',
      nsSeparator: false,
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnEmptyString: false,
      initAsync: false,
      showSupportNotice: false,
    } as Parameters<i18n['init']>[0]);
  }

  get language(): string {
    return this.current;
  }

  private loadFile(lang: string): Promise<void> {
    let p = this.loaded.get(lang);
    if (!p) {
      p = this.loader(lang).then(
        (data) => {
          if (data) this.i18n.addResourceBundle(lang, 'translation', data, true, true);
          else printLine(`translations: no file for "${lang}", using "${FALLBACK_LANGUAGE}"`);
        },
        (err: unknown) => {
          printLine(`translations: could not read "${lang}" (${String(err)}), skipped`);
          // A later load may try again (the file may be reachable then).
          this.loaded.delete(lang);
        },
      );
      this.loaded.set(lang, p);
    }
    return p;
  }

  async load(languageCode: string): Promise<void> {
    await this.ready;
    const code = languageCode.toLowerCase();
    const file = fileLanguage(code);
    await Promise.all([this.loadFile(file), file === FALLBACK_LANGUAGE ? null : this.loadFile(FALLBACK_LANGUAGE)]);
    await this.i18n.changeLanguage(file);
    this.current = code;
    this.revision++;
    for (const l of [...this.listeners]) l();
  }

  t(key: string, vars?: TextVars): string {
    const out = this.i18n.t(key, vars ? { ...vars } : undefined);
    return typeof out === 'string' && out !== '' ? out : key;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  bankContext(): BankContext {
    return { language: this.current, t: (key) => this.t(key) };
  }
}

/** The translations object over `loader` (the app's files by default). */
export function createTranslations(loader: LangFileLoader = fetchLoader()): Translations {
  return new I18nextTranslations(loader);
}

let shared: Translations | null = null;

/** The one translations object of the run, made at start-up. */
export function translations(): Translations {
  shared ??= createTranslations();
  return shared;
}

export function setTranslations(t: Translations | null): void {
  shared = t;
}

/** A bank context for the current translation language. */
export function currentBankContext(): BankContext {
  return translations().bankContext();
}
