// Where encoded entries are persisted. The typed store sits on one of these.

export interface StoreBackend {
  /** Every persisted entry, encoded. */
  loadAll(): Promise<Record<string, string>>;
  set(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key except those in `keep`. */
  clear(keep: readonly string[]): Promise<void>;
}

/** In-memory persistence for tests: survives a "restart" (a new store over the same backend) and can be made to fail. */
export class MemoryBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  /** While set, every write rejects with this error. */
  failWrites: Error | null = null;
  /** Every write handed to persistence, in order. */
  readonly writes: string[] = [];
  /** Extra wait per write, to expose ordering bugs. */
  delayMs = 0;

  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, encoded: string): Promise<void> {
    await this.pause();
    this.writes.push(`set ${key}`);
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, encoded);
  }

  async remove(key: string): Promise<void> {
    await this.pause();
    this.writes.push(`remove ${key}`);
    if (this.failWrites) throw this.failWrites;
    this.data.delete(key);
  }

  async clear(keep: readonly string[]): Promise<void> {
    await this.pause();
    this.writes.push('clear');
    if (this.failWrites) throw this.failWrites;
    for (const k of [...this.data.keys()]) if (!keep.includes(k)) this.data.delete(k);
  }

  private pause(): Promise<void> {
    return this.delayMs > 0 ? new Promise((r) => setTimeout(r, this.delayMs)) : Promise.resolve();
  }
}
