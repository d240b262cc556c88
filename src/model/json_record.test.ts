/*
 * Checks the strict reading rules that records rely on: which JSON types each field kind takes,
 * what becomes null, and where a failure says it happened. The cases start with single fields,
 * then cover whole objects, bare arrays and JSON text, and end with copying values onto a new
 * record.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import {
  field,
  initRecord,
  parseJsonText,
  readList,
  readRecord,
  RecordReadError,
  type RecordInit,
} from './json_record';

/**
 * One key per field kind, named after it, so a test can pick a kind by its key and leave the rest
 * missing, which reads as null.
 */
const SCHEMA = z.object({
  text: field.text,
  int: field.int,
  number: field.number,
  bool: field.bool,
  json: field.json,
  list: field.list((item) => readRecord(z.object({ name: field.text }), item)),
});

/**
 * Returns the error so that a test can look into its issues, which toThrow alone does not allow.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    // Any other error is a bug rather than a failed read, so it goes on to fail the test with its
    // own message.
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('field kinds', () => {
  it.each([
    ['text', 12],
    ['text', true],
    ['text', {}],
    ['int', '1'],
    ['int', 1.5],
    ['int', false],
    ['number', '1.5'],
    ['number', [1]],
    ['bool', 'true'],
    ['bool', 1],
    ['bool', 0],
    ['list', {}],
    ['list', 'a'],
  ])('%s field given %j fails the read, naming the key', (key, value) => {
    const error = readError(() => readRecord(SCHEMA, { [key]: value }));
    // The exact list also proves that the missing keys beside the bad one raise no issue.
    expect(error.issues.map((issue) => issue.path)).toEqual([[key]]);
    expect(error.message).toContain(key);
  });

  it('reads values of the right JSON type unchanged', () => {
    const json = {
      text: '',
      int: -3,
      number: 2.5,
      bool: false,
      json: [1, 'a'],
      list: [{ name: 'x' }],
    };
    expect(readRecord(SCHEMA, json)).toEqual(json);
    // 4.0 and 4 are the same number in JavaScript, so a zero fraction still counts as an integer.
    expect(readRecord(SCHEMA, { int: 4.0 }).int).toBe(4);
  });

  it('reads missing keys and JSON null as null', () => {
    const all = { text: null, int: null, number: null, bool: null, json: null, list: null };
    expect(readRecord(SCHEMA, {})).toEqual(all);
    expect(readRecord(SCHEMA, all)).toEqual(all);
  });

  it('keeps falsy JSON values of an any-JSON field', () => {
    // Each of these would pass or fail differently under a plain truthiness test; only null and
    // undefined may turn into null.
    for (const value of [0, false, '', []]) {
      expect(readRecord(SCHEMA, { json: value }).json).toEqual(value);
    }
  });

  it('fails a list on a bad element, with the element index in the path', () => {
    const error = readError(() => readRecord(SCHEMA, { list: [{ name: 'ok' }, { name: 7 }, 'x'] }));
    // A list field goes on past a bad element and gathers the issues of all of them. Element 1
    // fails inside its name, so its path has three parts; element 2 is no object at all, so its
    // path ends at the index.
    expect(error.issues.map((issue) => issue.path)).toEqual([
      ['list', 1, 'name'],
      ['list', 2],
    ]);
  });
});

describe('readRecord', () => {
  it.each([[null], [undefined], [[]], ['{}'], [3], [true]])(
    'fails on %j, which is not an object',
    (json) => {
      expect(() => readRecord(SCHEMA, json)).toThrow(RecordReadError);
    },
  );

  it('keeps only the keys of the schema', () => {
    expect(readRecord(z.object({ a: field.text }), { a: 'x', b: 1 })).toEqual({ a: 'x' });
  });
});

describe('readList', () => {
  const readName = (json: unknown) => readRecord(z.object({ name: field.text }), json).name;

  it('reads every element in order', () => {
    expect(readList([{ name: 'a' }, {}, { name: 'c' }], readName)).toEqual(['a', null, 'c']);
  });

  it.each([[{}], [null], ['[]']])('fails on %j, which is not an array', (json) => {
    expect(() => readList(json, readName)).toThrow(RecordReadError);
  });

  it('fails the whole reply when one element is bad', () => {
    const error = readError(() => readList([{ name: 'a' }, 5], readName));
    // The array is the whole reply, so the path starts at the index with no key before it.
    expect(error.issues[0]?.path).toEqual([1]);
  });
});

describe('parseJsonText', () => {
  it('decodes JSON text and fails on anything else', () => {
    expect(parseJsonText('{"a":[1,null]}')).toEqual({ a: [1, null] });
    expect(parseJsonText('true')).toBe(true);
    for (const text of ['', '{a:1}', 'undefined', '{"a":1']) {
      expect(() => parseJsonText(text)).toThrow(RecordReadError);
    }
  });
});

describe('initRecord', () => {
  class Sample {
    a: string | null = 'default';
    b: number | null = null;
    constructor(init: RecordInit<Sample> = {}) {
      initRecord(this, init);
    }
  }

  it('sets given fields, null included, and leaves undefined ones at their default', () => {
    // Spreading turns the instance into a plain object of its own fields for the comparison.
    expect({ ...new Sample({ b: 2 }) }).toEqual({ a: 'default', b: 2 });
    expect({ ...new Sample({ a: null }) }).toEqual({ a: null, b: null });
    // An undefined value is still listed by Object.entries, so initRecord has to skip it itself to
    // keep 'default'.
    expect({ ...new Sample({ a: undefined }) }).toEqual({ a: 'default', b: null });
  });
});
