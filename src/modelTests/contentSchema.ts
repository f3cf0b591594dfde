// A small structural validator for the banks' data modules: each record type has one schema,
// and a test runs every data file through it, so malformed content fails before it ships.

export type Schema<T> = (value: unknown, path: string) => T;

export class ContentError extends Error {}

function fail(path: string, message: string): never {
  throw new ContentError(`${path}: ${message}`);
}

export interface TextRule {
  /** Every character must match (anchored by the validator). */
  pattern?: RegExp;
  minLength?: number;
  maxLength?: number;
}

export function text(rule: TextRule = {}): Schema<string> {
  return (value, path) => {
    if (typeof value !== 'string') fail(path, 'expected a string');
    const length = [...value].length;
    if (rule.minLength !== undefined && length < rule.minLength) fail(path, `shorter than ${rule.minLength}`);
    if (rule.maxLength !== undefined && length > rule.maxLength) fail(path, `longer than ${rule.maxLength}`);
    if (rule.pattern && !new RegExp(`^(?:${rule.pattern.source})$`, rule.pattern.flags).test(value)) {
      fail(path, `"${value}" does not match ${rule.pattern}`);
    }
    return value;
  };
}

export function integer(min: number, max: number): Schema<number> {
  return (value, path) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) fail(path, 'expected an integer');
    if (value < min || value > max) fail(path, `${value} outside ${min}..${max}`);
    return value;
  };
}

export function finite(): Schema<number> {
  return (value, path) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'expected a finite number');
    return value;
  };
}

export function literal<const L extends readonly (string | number)[]>(...values: L): Schema<L[number]> {
  return (value, path) => {
    if (!values.includes(value as L[number])) fail(path, `expected one of ${values.join(', ')}`);
    return value as L[number];
  };
}

export function list<T>(item: Schema<T>, size: { min?: number; max?: number; length?: number } = {}): Schema<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) fail(path, 'expected a list');
    if (size.length !== undefined && value.length !== size.length) fail(path, `expected ${size.length} entries, got ${value.length}`);
    if (size.min !== undefined && value.length < size.min) fail(path, `fewer than ${size.min} entries`);
    if (size.max !== undefined && value.length > size.max) fail(path, `more than ${size.max} entries`);
    return value.map((v, i) => item(v, `${path}[${i}]`));
  };
}

type Shape = Record<string, Schema<unknown>>;
type FromShape<S extends Shape> = { [K in keyof S]: S[K] extends Schema<infer T> ? T : never };

/** An object with exactly these fields; `optional` names fields that may be absent. */
export function record<S extends Shape>(shape: S, optional: readonly (keyof S)[] = []): Schema<FromShape<S>> {
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(path, 'expected an object');
    const obj = value as Record<string, unknown>;
    for (const key of Object.keys(obj)) if (!(key in shape)) fail(path, `unexpected field "${key}"`);
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      if (!(key in obj)) {
        if (optional.includes(key)) continue;
        fail(path, `missing field "${key}"`);
      }
      out[key] = shape[key](obj[key], `${path}.${key}`);
    }
    return out as FromShape<S>;
  };
}

/** One of several schemas, told apart by the field `tag`. */
export function tagged<T>(tag: string, variants: Record<string, Schema<unknown>>): Schema<T> {
  return (value, path) => {
    const kind = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[tag] : undefined;
    if (typeof kind !== 'string' || !(kind in variants)) fail(path, `unknown ${tag} ${String(kind)}`);
    return variants[kind](value, path) as T;
  };
}

/** A schema defined later (for recursive shapes). */
export function lazy<T>(get: () => Schema<T>): Schema<T> {
  return (value, path) => get()(value, path);
}

/** A schema with a further check; `problem` returns what is wrong, or nothing. */
export function refine<T>(schema: Schema<T>, problem: (value: T) => string | undefined): Schema<T> {
  return (value, path) => {
    const checked = schema(value, path);
    const wrong = problem(checked);
    if (wrong) fail(path, wrong);
    return checked;
  };
}
