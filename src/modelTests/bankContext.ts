// What a question bank needs of its screen: the current translation language and lookups.

export interface BankContext {
  /** Language code of the current translation locale ("en", "ru", ...), as the locale reports it. */
  readonly language: string;
  /** The translated text of `key` in the current language (English where it is missing). */
  t(key: string): string;
}

/**
 * Language choice of the banks with literal per-language content: the first of `codes` equal
 * to the locale's code (exact, case-sensitive), else English.
 */
export function chooseLanguage<C extends string>(ctx: BankContext, codes: readonly C[]): C | 'en' {
  const code = canonicalLanguage(ctx.language);
  return codes.find((c) => c === code) ?? 'en';
}

// Deprecated subtags are reported as their replacements, as the platform's locale type does.
const REPLACED: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonicalLanguage(code: string): string {
  return REPLACED[code] ?? code;
}

/** A context over a plain key-to-text table (tests, and tools that build banks outside the app). */
export function tableContext(language: string, texts: Record<string, string>, fallback: Record<string, string> = {}): BankContext {
  return {
    language,
    t: (key) => texts[key] || fallback[key] || key,
  };
}
