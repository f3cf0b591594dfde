// The translation keys of one bank item. Banks form them once from their patterns, look them up
// when they are built, and hand the same list to the coverage check of the language files.

export interface ItemKeys {
  readonly number: number;
  readonly question: string;
  readonly options: readonly string[];
  /** Further lines looked up beside the question (empty for most banks). */
  readonly extra?: readonly string[];
}

/** 1, 2, …, count. */
export function numbersTo(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** Every key the items form, each once. */
export function allKeys(items: readonly ItemKeys[]): string[] {
  const keys = new Set<string>();
  for (const item of items) {
    keys.add(item.question);
    item.extra?.forEach((k) => keys.add(k));
    item.options.forEach((k) => keys.add(k));
  }
  return [...keys];
}
