import { sharedStore } from '../platform/store/sharedStore';
import { testRowByKey } from '../storage/prefs';

/** Marks tests finished by their keys, straight in the store (tests only). */
export async function markDone(keys: readonly string[]): Promise<void> {
  const raw = await sharedStore();
  for (const k of keys) {
    const geo = /^Geography in Numbers (\d)$/.exec(k);
    const slug = geo ? `geography${geo[1]}` : testRowByKey(k)?.slug;
    if (!slug) throw new Error(`no such test: ${k}`);
    await raw.setBool(`is_done_${slug}`, true);
  }
}
