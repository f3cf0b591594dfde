// Firebase Analytics accepts names of letters, digits and underscores, starting with a letter,
// at most 40 characters, and reserves a few prefixes. The app's names ("RAVEN test : START") are
// mapped to such a form here; the other analytics service keeps them as they are.

const MAX = 40;
const RESERVED = /^(firebase_|google_|ga_)/i;

export function analyticsEventName(name: string): string {
  let n = name.replace(/[^A-Za-z0-9_]+/g, '_').replace(/^_+|_+$/g, '');
  if (!/^[A-Za-z]/.test(n)) n = 'e_' + n;
  if (RESERVED.test(n)) n = 'app_' + n;
  return n.slice(0, MAX).replace(/_+$/, '');
}

/** Parameter names follow the same rule; values that are not text, number or flag are sent as text. */
export function analyticsParams(params?: Record<string, unknown>): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(params)) {
    out[analyticsEventName(k)] = typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : JSON.stringify(v);
  }
  return out;
}
