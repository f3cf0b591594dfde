// The typed key-value store every stored value of the app lives in.

export type ValueKind = 'int' | 'bool' | 'double' | 'string' | 'list';

export interface KindValue {
  int: number;
  bool: boolean;
  double: number;
  string: string;
  list: string[];
}

export interface KeyValueStore {
  /** Loads every stored value into memory; later calls return the same load. */
  open(): Promise<void>;
  readonly isOpen: boolean;
  /** Reads are synchronous, from memory; undefined when absent. A list is a fresh copy. */
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  /** The stored kind of a key, or undefined. */
  kindOf(key: string): ValueKind | undefined;
  keys(): string[];
  /**
   * Writes change memory at once and persist in the background, in the order made.
   * The promise resolves true once persisted, false if persisting failed; it never rejects.
   */
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key, except those named in `keep`. */
  clear(keep?: readonly string[]): Promise<boolean>;
}
