// The word game's word lists, loaded by the splash for the stored language.
import { cloud } from '../platform/cloud/cloud';
import { Prefs } from '../storage';
import { logE } from '../utils/logE';

/** Languages that have word lists, in this order. */
export const lngCodes = ['en', 'ru', 'es', 'fr', 'de', 'pt', 'it', 'id'] as const;

export const wordLists = {
  check4Words: [] as string[],
  task4Words: [] as string[],
  check5Words: [] as string[],
  task5Words: [] as string[],
  check6Words: [] as string[],
  task6Words: [] as string[],
};

type ListName = keyof typeof wordLists;

const FILES: readonly [suffix: string, jsonKey: string, list: ListName][] = [
  ['_4_check.json', '4CheckList', 'check4Words'],
  ['_4_task.json', '4TaskList', 'task4Words'],
  ['_5_check.json', '5CheckList', 'check5Words'],
  ['_5_task.json', '5TaskList', 'task5Words'],
  ['_6_check.json', '6CheckList', 'check6Words'],
  ['_6_task.json', '6TaskList', 'task6Words'],
];

export type AssetLoader = (path: string) => Promise<unknown>;

const fetchJsonAsset: AssetLoader = async (path) => {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
  return res.json() as Promise<unknown>;
};

/** Starts the six loads and returns at once; a file that fails leaves its list empty and is reported. */
export function initWordLists(load: AssetLoader = fetchJsonAsset): Promise<void> {
  logE('initWordLists');
  const stored = Prefs.getLanguage();
  const lang = (lngCodes as readonly string[]).includes(stored) ? stored : 'en';
  const prefix = `assets/wordly/dictionary/${lang}/${lang}`;
  const all = FILES.map(([suffix, key, list]) =>
    load(prefix + suffix)
      .then((data) => {
        const v = (data as Record<string, unknown> | null)?.[key];
        if (!Array.isArray(v) || !v.every((x) => typeof x === 'string')) throw new Error(`${prefix + suffix}: no list under "${key}"`);
        wordLists[list] = [...(v as string[])];
      })
      .catch((e: unknown) => cloud().crash.recordError(e)),
  );
  logE('END initWordLists');
  return Promise.all(all).then(() => undefined);
}
