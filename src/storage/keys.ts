// Stored values are described once, as key definitions; the facades' accessors are derived from
// them, at run time and in the types, by one naming rule with explicit exceptions.
import type { KindValue, ValueKind } from '../platform/store/KeyValueStore';

export type Kind = ValueKind;
export type ValueOf<T extends Kind> = KindValue[T];

type Pascal<S extends string> = S extends `${infer H}_${infer T}` ? `${Capitalize<H>}${Pascal<T>}` : Capitalize<S>;
type Stem<K extends string, T extends Kind> = T extends 'bool' ? (K extends `is_${infer R}` ? Pascal<R> : Pascal<K>) : Pascal<K>;
export type DefaultGetter<K extends string, T extends Kind> = `${T extends 'bool' ? 'is' : 'get'}${Stem<K, T>}`;
export type DefaultSetter<K extends string, T extends Kind> = `set${Stem<K, T>}`;

export interface KeyDef<
  K extends string = string,
  T extends Kind = Kind,
  G extends string | null = string | null,
  S extends string | null = string | null,
  A extends 'value' | 'none' = 'value' | 'none',
> {
  readonly key: K;
  readonly kind: T;
  readonly def: ValueOf<T>;
  /** Getter name, or null for a key read only through a by-key accessor. */
  readonly getter: G;
  /** Setter name, or null for a key nothing writes through its own accessor. */
  readonly setter: S;
  /** 'none': the setter takes no argument and writes `fixed`. */
  readonly setArg: A;
  readonly fixed?: ValueOf<T>;
  /** The getter fails while the facade is unopened (else it returns the default). */
  readonly getNeedsOpen: boolean;
  /** The setter fails while the facade is unopened (else the write waits for the opening). */
  readonly setNeedsOpen: boolean;
}

export interface KeyOpts<G, S, F> {
  getter?: G;
  setter?: S;
  fixed?: F;
  getNeedsOpen?: boolean;
  setNeedsOpen?: boolean;
}

function pascal(s: string): string {
  return s
    .split('_')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join('');
}

export function defaultNames(key: string, kind: Kind): { getter: string; setter: string } {
  const stem = kind === 'bool' && key.startsWith('is_') ? pascal(key.slice(3)) : pascal(key);
  return { getter: `${kind === 'bool' ? 'is' : 'get'}${stem}`, setter: `set${stem}` };
}

/** One stored value: its key, kind, default, accessor names and whether it needs the open store. */
export function keyDef<
  const K extends string,
  const T extends Kind,
  const G extends string | null = DefaultGetter<K, T>,
  const S extends string | null = DefaultSetter<K, T>,
  const F extends ValueOf<T> | undefined = undefined,
>(key: K, kind: T, def: ValueOf<T>, opts: KeyOpts<G, S, F> = {}): KeyDef<K, T, G, S, F extends undefined ? 'value' : 'none'> {
  const names = defaultNames(key, kind);
  return {
    key,
    kind,
    def,
    getter: (opts.getter === undefined ? names.getter : opts.getter) as G,
    setter: (opts.setter === undefined ? names.setter : opts.setter) as S,
    setArg: (opts.fixed === undefined ? 'value' : 'none') as F extends undefined ? 'value' : 'none',
    fixed: opts.fixed as ValueOf<T> | undefined,
    getNeedsOpen: opts.getNeedsOpen ?? false,
    setNeedsOpen: opts.setNeedsOpen ?? true,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyKeyDef = KeyDef<string, any, string | null, string | null, 'value' | 'none'>;

type Getters<D extends AnyKeyDef> = {
  [X in D as X['getter'] extends string ? X['getter'] : never]: () => ValueOf<X['kind']>;
};
type Setters<D extends AnyKeyDef> = {
  [X in D as X['setter'] extends string ? X['setter'] : never]: X['setArg'] extends 'none'
    ? () => Promise<boolean>
    : (value: ValueOf<X['kind']>) => Promise<boolean>;
};

/** The accessor methods that a list of key definitions gives a facade. */
export type Accessors<D extends AnyKeyDef> = Getters<D> & Setters<D>;

/** The keys of the definitions whose kind is T. */
export type KeysOfKind<D extends AnyKeyDef, T extends Kind> = D extends { kind: T } ? D['key'] : never;
