import { printLine } from '../platform/log/log';
import type { KeyValueStore } from '../platform/store/KeyValueStore';
import { sharedStore } from '../platform/store/sharedStore';
import { checkValue } from '../platform/store/typedStore';
import type { Accessors, AnyKeyDef, Kind, ValueOf } from './keys';

/** An accessor that needs the open store was called before the facade opened. */
export class StoreNotOpenError extends Error {
  constructor(facade: string, accessor: string) {
    super(`${facade}.${accessor}: the store is not open yet`);
    this.name = 'StoreNotOpenError';
  }
}

type Write = () => Promise<boolean>;

/**
 * The state behind one static facade: the shared store once opened, and the writes that were
 * made before that, which are applied in order when it opens rather than dropped.
 */
export class FacadeCore {
  store: KeyValueStore | null = null;
  private opening: Promise<void> | null = null;
  private queued: { write: Write; done: (ok: boolean) => void }[] = [];
  private readonly byKey = new Map<string, AnyKeyDef>();
  private readonly mismatchLogged = new Set<string>();

  constructor(
    readonly name: string,
    defs: readonly AnyKeyDef[],
  ) {
    for (const d of defs) {
      if (this.byKey.has(d.key)) throw new Error(`${name}: key "${d.key}" defined twice`);
      this.byKey.set(d.key, d);
    }
  }

  get defs(): AnyKeyDef[] {
    return [...this.byKey.values()];
  }

  def(key: string): AnyKeyDef | undefined {
    return this.byKey.get(key);
  }

  /** Starts the opening once; later calls return the same promise. Never completes synchronously. */
  open(): Promise<void> {
    this.opening ??= (async () => {
      const s = await sharedStore();
      this.store = s;
      const pending = this.queued;
      this.queued = [];
      for (const q of pending) void q.write().then(q.done);
    })();
    return this.opening;
  }

  /** Forget the store (tests start a new process this way). */
  reset(): void {
    this.store = null;
    this.opening = null;
    this.queued = [];
    this.mismatchLogged.clear();
  }

  read<T extends Kind>(d: AnyKeyDef & { kind: T }, accessor: string): ValueOf<T> {
    const s = this.store;
    if (!s) {
      if (d.getNeedsOpen) throw new StoreNotOpenError(this.name, accessor);
      return copyDefault(d) as ValueOf<T>;
    }
    const stored = s.kindOf(d.key);
    if (stored === undefined) return copyDefault(d) as ValueOf<T>;
    if (stored !== d.kind) {
      // Bad stored data falls back to the default rather than breaking every screen that reads it.
      if (!this.mismatchLogged.has(d.key)) {
        this.mismatchLogged.add(d.key);
        printLine(`store: "${d.key}" holds ${stored}, expected ${d.kind}; using the default`);
      }
      return copyDefault(d) as ValueOf<T>;
    }
    return readKind(s, d.key, d.kind) as ValueOf<T>;
  }

  write(d: AnyKeyDef, value: unknown, accessor: string): Promise<boolean> {
    checkValue(d.kind, d.key, value);
    const s = this.store;
    if (!s && d.setNeedsOpen) throw new StoreNotOpenError(this.name, accessor);
    const copy = Array.isArray(value) ? value.slice() : value;
    const write: Write = () => writeKind(this.store!, d.key, d.kind, copy);
    if (s) return write();
    return new Promise<boolean>((done) => this.queued.push({ write, done }));
  }
}

function copyDefault(d: AnyKeyDef): unknown {
  return Array.isArray(d.def) ? d.def.slice() : d.def;
}

function readKind(s: KeyValueStore, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'int':
      return s.getInt(key);
    case 'bool':
      return s.getBool(key);
    case 'double':
      return s.getDouble(key);
    case 'string':
      return s.getString(key);
    case 'list':
      return s.getStringList(key);
  }
}

function writeKind(s: KeyValueStore, key: string, kind: Kind, value: unknown): Promise<boolean> {
  switch (kind) {
    case 'int':
      return s.setInt(key, value as number);
    case 'bool':
      return s.setBool(key, value as boolean);
    case 'double':
      return s.setDouble(key, value as number);
    case 'string':
      return s.setString(key, value as string);
    case 'list':
      return s.setStringList(key, value as string[]);
  }
}

/** The accessor methods of a facade, made from its key definitions. */
export function deriveAccessors<D extends AnyKeyDef>(core: FacadeCore, defs: readonly D[]): Accessors<D> {
  const out: Record<string, (...args: unknown[]) => unknown> = {};
  for (const d of defs) {
    if (d.getter) {
      const name = d.getter;
      out[name] = () => core.read(d, name);
    }
    if (d.setter) {
      const name = d.setter;
      out[name] =
        d.setArg === 'none' ? () => core.write(d, d.fixed, name) : (value: unknown) => core.write(d, value, name);
    }
  }
  return out as Accessors<D>;
}

/** Looks up a key that a by-key accessor was given, refusing keys of another family or kind. */
export function defOf(core: FacadeCore, key: string, kind: Kind, accessor: string, family: (k: string) => boolean): AnyKeyDef {
  const d = core.def(key);
  if (!d || d.kind !== kind || !family(key)) throw new TypeError(`${core.name}.${accessor}: "${key}" is not a key it takes`);
  return d;
}
