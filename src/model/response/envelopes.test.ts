/*
 * Tests the two reply envelopes, which carry a status, a message and a payload of any shape.
 * `ResponseResult` reads from text or from a parsed map, and its `Data` is handed on to another
 * record's reader; `CommonRes` reads parsed JSON. Both write their keys in a fixed order, with
 * null for what was missing, and throw `RecordReadError` on a wrongly typed value.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_record';
import { CommonRes } from './common_res';
import { LoginResponse } from './login_response';
import { ResponseResult } from './response_result';

describe('ResponseResult', () => {
  const REPLY = {
    Status: true,
    Data: { UserId: 'u-1', token: 't' },
    Message: 'OK',
    ErrorCode: null,
  };

  it('reads a reply text whose Data is then read as the signed-in record', () => {
    const result = ResponseResult.fromJson(JSON.stringify(REPLY));
    expect(result.Status).toBe(true);
    expect(LoginResponse.fromJson(result.Data).UserId).toBe('u-1');
    // The text and the parsed map must give equal results, so callers may use either entry.
    expect(ResponseResult.fromMap(REPLY)).toEqual(result);
  });

  it('writes the four keys in order, as a map and as text, the same through JSON.stringify', () => {
    const result = ResponseResult.fromMap({ ErrorCode: '122', Message: 'Cần xác thực' });
    expect(Object.entries(result.toMap())).toEqual([
      ['Status', null],
      ['Data', null],
      ['Message', 'Cần xác thực'],
      ['ErrorCode', '122'],
    ]);
    expect(result.toJson()).toBe(JSON.stringify(result.toMap()));
    // `toJson` returns text here, not a map. `JSON.stringify` must give that same text, not a
    // string quoted a second time.
    expect(JSON.stringify(result)).toBe(result.toJson());
    expect(ResponseResult.fromJson(result.toJson())).toEqual(result);
  });

  it.each([
    ['Status', 'true'],
    ['Status', 1],
    ['Message', 404],
    ['ErrorCode', 122],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => ResponseResult.fromMap({ ...REPLY, [key]: value })).toThrow(RecordReadError);
  });

  // The first four are valid JSON of the wrong kind, and "<html>" does not parse at all; both must
  // surface as the same error type, not as a `SyntaxError`.
  it.each(['[]', 'true', '"text"', 'null', '<html>'])(
    'fails on the reply text %s, which is not a JSON object',
    (text) => {
      expect(() => ResponseResult.fromJson(text)).toThrow(RecordReadError);
    },
  );
});

describe('CommonRes', () => {
  it('reads the six keys, Data and Code as any JSON value, and writes them in order', () => {
    const json = {
      Success: true,
      Data: [{ a: 1 }],
      Code: 'E01',
      SubCode: 3,
      UserMessage: 'Xong',
      SystemMessage: 'ok',
    };
    const res = CommonRes.fromJson(json);
    // Comparing entries as arrays checks the key order too, which `toEqual` on the objects would
    // not.
    expect(Object.entries(res.toJson())).toEqual(Object.entries(json));
    expect(CommonRes.fromJson({ Code: 200 }).Code).toBe(200);
    expect(JSON.stringify(res)).toBe(JSON.stringify(res.toJson()));
  });

  it('writes every key as null when nothing was read', () => {
    expect(CommonRes.fromJson({}).toJson()).toEqual({
      Success: null,
      Data: null,
      Code: null,
      SubCode: null,
      UserMessage: null,
      SystemMessage: null,
    });
  });

  // `SubCode` must be a whole number: 3 is read above, while "1" and 0.5 fail.
  it.each([
    ['Success', 'true'],
    ['SubCode', '1'],
    ['SubCode', 0.5],
    ['UserMessage', {}],
    ['SystemMessage', false],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => CommonRes.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});
