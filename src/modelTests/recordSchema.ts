// Shape checks of bank records, one schema per record type: the content is hand-written in eight
// languages, so a record with an empty option, a stray field or a malformed picture path must be
// caught by a test rather than on a user's screen.

export type FieldCheck = (value: unknown) => string | null;

export type RecordSchema = Readonly<Record<string, FieldCheck>>;

export const positiveInt: FieldCheck = (v) => (Number.isInteger(v) && (v as number) > 0 ? null : 'not a positive integer');

export const text: FieldCheck = (v) => (typeof v === 'string' && v.trim() !== '' ? null : 'not a non-empty text');

/** A text, possibly empty (absent lines and pictures are ""). */
export const optionalText: FieldCheck = (v) => (typeof v === 'string' ? null : 'not a text');

export function textList(min: number, max: number): FieldCheck {
  return (v) => {
    if (!Array.isArray(v) || v.length < min || v.length > max) return `not a list of ${min} to ${max} texts`;
    if (v.some((o) => text(o) !== null)) return 'holds an empty or non-text option';
    if (new Set(v).size !== v.length) return 'holds two equal options';
    return null;
  };
}

export function matching(pattern: RegExp, allowEmpty = false): FieldCheck {
  return (v) => {
    if (allowEmpty && v === '') return null;
    return typeof v === 'string' && pattern.test(v) ? null : `does not match ${String(pattern)}`;
  };
}

/** Every problem of one record: missing or extra fields and failed checks, as "field: problem". */
export function schemaErrors(schema: RecordSchema, record: object): string[] {
  const errors: string[] = [];
  const fields = Object.keys(record);
  for (const f of fields) if (!(f in schema)) errors.push(`${f}: unexpected field`);
  for (const [f, check] of Object.entries(schema)) {
    if (!fields.includes(f)) errors.push(`${f}: missing`);
    else {
      const problem = check((record as Record<string, unknown>)[f]);
      if (problem) errors.push(`${f}: ${problem}`);
    }
  }
  return errors;
}
