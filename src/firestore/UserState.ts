/** The per-test states of the device document: test key → "in_progress" or "banner". */
export class UserState {
  constructor(readonly userState: Record<string, string> = {}) {}

  static fromMap(map: Record<string, unknown> | undefined): UserState {
    const out: Record<string, string> = {};
    const raw = map?.user_state;
    if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
      for (const [k, v] of Object.entries(raw as Record<string, unknown>)) out[k] = String(v);
    }
    return new UserState(out);
  }
}
