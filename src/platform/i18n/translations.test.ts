/*
 * Exercises the translations object over in-memory tables instead of HTTP. Each test builds its
 * own instance, so loaded files and the current language do not carry over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTranslations, fileLanguage, memoryLoader } from './translations';

/**
 * Only English is complete. "pt" and "id" lack 'bye', which forces the fallback, and the Error
 * under "ru" makes the loader reject.
 */
const files = {
  en: { hello: 'Hello', bye: 'Goodbye', nested: { deep: 'Deep' }, greet: 'Hi, {name}' },
  pt: { hello: 'Olá' },
  id: { hello: 'Halo' },
  ru: new Error('unreadable'),
};

describe('translations', () => {
  // "zh" has no table, so the loader yields null and both texts are English. "in" is read from the
  // "id" table: 'hello' gives 'Halo', while 'bye' falls through to 'Goodbye'.
  it.each([
    ['pt', 'Olá', 'Goodbye'],
    ['zh', 'Hello', 'Goodbye'],
    ['in', 'Halo', 'Goodbye'],
    ['ru', 'Hello', 'Goodbye'],
  ])('language %s: the own file over English', async (lang, hello, bye) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const tr = createTranslations(memoryLoader(files));
    await tr.load(lang);
    expect(tr.t('hello')).toBe(hello);
    expect(tr.t('bye')).toBe(bye);
    // The code asked for is kept, so "in" stays "in" although its file is "id".
    expect(tr.language).toBe(lang);
    if (lang === 'ru') expect(log).toHaveBeenCalledWith(expect.stringContaining('could not read "ru"'));
  });

  it('reads nested keys with "." and fills {placeholders}; an unknown key reads as itself', async () => {
    const tr = createTranslations(memoryLoader(files));
    await tr.load('en');
    expect(tr.t('nested.deep')).toBe('Deep');
    expect(tr.t('greet', { name: 'Ana' })).toBe('Hi, Ana');
    expect(tr.t('missing_key')).toBe('missing_key');
  });

  it('loading never fails, even when English itself is missing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const tr = createTranslations(memoryLoader({}));
    await expect(tr.load('de')).resolves.toBeUndefined();
    // With no table at all, the lookup ends at the key itself.
    expect(tr.t('hello')).toBe('hello');
  });

  it('gives banks the current language', async () => {
    const tr = createTranslations(memoryLoader(files));
    await tr.load('pt');
    const ctx = tr.bankContext();
    expect(ctx.language).toBe('pt');
    expect(ctx.t('hello')).toBe('Olá');
  });

  it('names files by the current language code', () => {
    expect(['in', 'pt', 'EN', 'iw'].map(fileLanguage)).toEqual(['id', 'pt', 'en', 'he']);
  });
});
