/**
 * Strict JSON reading for every record of the client.
 *
 * The server, the local cache and the host all speak fixed JSON shapes, so a
 * record never converts types: a value of another JSON type than its field's
 * fails the whole read with a `RecordReadError` (the HTTP client turns any
 * error thrown inside a success callback into the caller's error callback).
 * A missing key or JSON null gives a null field.
 *
 * How a record uses it:
 *
 *   const SCHEMA = recordSchema(() => z.object({ UserId: field.text, Gender: field.int }));
 *
 *   export class Person {
 *     UserId: string | null = null;
 *     Gender: number | null = null;
 *     constructor(init: RecordInit<Person> = {}) { initRecord(this, init); }
 *     static fromJson(json: unknown): Person { return new Person(readRecord(SCHEMA(), json)); }
 *     toJson(): Record<string, unknown> { return { UserId: this.UserId, Gender: this.Gender }; }
 *     toJSON(): Record<string, unknown> { return this.toJson(); }
 *   }
 *
 * `toJson` lists every key in wire order and writes absent fields as null;
 * `toJSON` lets `JSON.stringify(record)` write the same map.
 */
// The functional build of zod: the records use only a few schema kinds, and
// it keeps the first screen's code small.
import { z } from 'zod/mini';

/** One reason a read failed: where (keys and list indexes) and what was expected. */
export interface RecordIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** A JSON value did not have the shape a record reads. */
export class RecordReadError extends Error {
  readonly issues: readonly RecordIssue[];

  constructor(issues: readonly RecordIssue[]) {
    super(`Cannot read record: ${issues.map(describeIssue).join('; ')}`);
    this.name = 'RecordReadError';
    this.issues = issues;
  }
}

function describeIssue(issue: RecordIssue): string {
  const where = issue.path.length === 0 ? '(value)' : issue.path.map(String).join('.');
  return `${where}: ${issue.message}`;
}

function withPrefix(prefix: PropertyKey, error: RecordReadError): RecordIssue[] {
  return error.issues.map((issue) => ({ path: [prefix, ...issue.path], message: issue.message }));
}

/** `schema`, with a missing key or JSON null read as null. */
export function nullable<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );
}

/** The field kinds, made on the first record schema's making. */
function makeFieldKinds() {
  return {
    text: nullable(z.string()),
    int: nullable(
      z.number().check(z.refine(Number.isInteger, 'Invalid input: expected an integer')),
    ),
    number: nullable(z.number()),
    bool: nullable(z.boolean()),
    json: z.pipe(
      z.optional(z.unknown()),
      z.transform((value: unknown): unknown => value ?? null),
    ),
  };
}

let kinds: ReturnType<typeof makeFieldKinds> | null = null;
const fieldKinds = () => (kinds ??= makeFieldKinds());

/**
 * The field kinds of records; each reads a missing key or null as null. They
 * are made on first use, like the record schemas that use them.
 */
export const field = {
  get text() {
    return fieldKinds().text;
  },
  /** A JSON number without a fraction. */
  get int() {
    return fieldKinds().int;
  },
  get number() {
    return fieldKinds().number;
  },
  get bool() {
    return fieldKinds().bool;
  },
  /** Any JSON value, kept as it is (an envelope's payload). */
  get json() {
    return fieldKinds().json;
  },
  /** A JSON array whose elements are read one by one with `read` (usually a record's `fromJson`). */
  list<T>(read: (json: unknown) => T) {
    return nullable(
      z.pipe(
        z.array(z.unknown()),
        z.transform((items: unknown[], ctx): T[] => {
          const out: T[] = [];
          items.forEach((item, index) => {
            try {
              out.push(read(item));
            } catch (error) {
              if (!(error instanceof RecordReadError)) throw error;
              for (const issue of withPrefix(index, error)) {
                ctx.issues.push({
                  code: 'custom',
                  message: issue.message,
                  path: [...issue.path],
                  input: item,
                });
              }
            }
          });
          return out;
        }),
      ),
    );
  },
};

/**
 * A record's schema, made on its first read rather than when its module is
 * evaluated: start-up evaluates many record modules before it reads any of
 * them, and most it never reads.
 *
 *   const SCHEMA = recordSchema(() => z.object({ UserId: field.text }));
 *   readRecord(SCHEMA(), json);
 */
export function recordSchema<T extends z.ZodMiniType>(make: () => T): () => T {
  let schema: T | null = null;
  return () => (schema ??= make());
}

/** Reads `json` (a decoded JSON object) with an object schema; throws `RecordReadError`. */
export function readRecord<T extends z.ZodMiniType>(schema: T, json: unknown): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new RecordReadError(
      result.error.issues.map((issue) => ({ path: issue.path, message: issue.message })),
    );
  }
  return result.data;
}

/** Reads a bare JSON array reply element by element in order; one bad element fails it all. */
export function readList<T>(json: unknown, read: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) {
    throw new RecordReadError([{ path: [], message: 'Invalid input: expected array' }]);
  }
  return json.map((item: unknown, index) => {
    try {
      return read(item);
    } catch (error) {
      if (error instanceof RecordReadError) throw new RecordReadError(withPrefix(index, error));
      throw error;
    }
  });
}

/** Decodes JSON text; text that is not JSON throws `RecordReadError`. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RecordReadError([{ path: [], message: 'Invalid input: not JSON text' }]);
  }
}

/** The data properties of a record class (its methods left out). */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** What a record's constructor accepts: any of its fields. */
export type RecordInit<T> = Partial<RecordFields<T>>;

/** Copies the given fields onto a new record; `undefined` leaves the field's default. */
export function initRecord<T extends object>(record: T, init: RecordInit<T>): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) Reflect.set(record, key, value);
  }
}
