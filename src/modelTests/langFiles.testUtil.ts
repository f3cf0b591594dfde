import { readFileSync } from 'node:fs';
import { tableContext, type BankContext } from './bankContext';

// Test helper: the shipped translation files as bank contexts.
export const LANGS = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'] as const;

export const langTexts = (l: string): Record<string, string> => JSON.parse(readFileSync(`public/assets/langs/${l}.json`, 'utf8'));

export const langContext = (l: string): BankContext => tableContext(l, langTexts(l), langTexts('en'));
