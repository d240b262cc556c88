/*
 * Pins down how a sign-in record is built, written and read. A new record starts from defaults,
 * while one read from the host's PascalCase map takes null for a missing key. Wrongly typed values
 * must raise RecordReadError, and a written record must read back equal.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_record';
import { LoginParam } from './login_param';

/**
 * A complete, valid host record; the tests below read it as it is or spread it and replace one
 * key.
 */
const HOST_RECORD = {
  CompanyCode: 'sonoivu',
  BudgetCode: '1000123',
  UserName: 'nguyenvana',
  Password: 'mật khẩu',
  Type: 2,
  DeviceID: 'device-1',
  Token: 'tok',
};

describe('LoginParam', () => {
  it('starts with type 0 and empty device id and token', () => {
    expect(new LoginParam().toJson()).toEqual({
      companyCode: null,
      budgetCode: null,
      password: null,
      userName: null,
      type: 0,
      deviceID: '',
      token: '',
    });
  });

  it('writes the camelCase keys in the sign-in order, the same through JSON.stringify', () => {
    const param = new LoginParam({
      companyCode: 'a',
      budgetCode: 'b',
      userName: 'c',
      password: 'd',
      deviceID: 'e',
    });
    // toEqual ignores the key order of an object, so the entries are compared as an array, where
    // order counts.
    expect(Object.entries(param.toJson())).toEqual([
      ['companyCode', 'a'],
      ['budgetCode', 'b'],
      ['password', 'd'],
      ['userName', 'c'],
      ['type', 0],
      ['deviceID', 'e'],
      ['token', ''],
    ]);
    expect(JSON.stringify(param)).toBe(JSON.stringify(param.toJson()));
  });

  it('reads the host record from its PascalCase keys', () => {
    expect(LoginParam.fromNativeJson(HOST_RECORD).toJson()).toEqual({
      companyCode: 'sonoivu',
      budgetCode: '1000123',
      password: 'mật khẩu',
      userName: 'nguyenvana',
      type: 2,
      deviceID: 'device-1',
      token: 'tok',
    });
  });

  // A lone CompanyCode leaves type null, although new LoginParam() has type 0.
  it('gives absent fields, not the defaults, for keys the host record lacks', () => {
    const param = LoginParam.fromNativeJson({ CompanyCode: 'sonoivu' });
    expect(param.type).toBeNull();
    expect(param.deviceID).toBeNull();
    expect(param.token).toBeNull();
    expect(JSON.parse(JSON.stringify(param))).toMatchObject({ companyCode: 'sonoivu', type: null });
  });

  // The camelCase type of 1 is ignored, so type ends as null, neither 1 nor the default 0.
  it('does not read camelCase keys as the host record', () => {
    expect(LoginParam.fromNativeJson({ companyCode: 'x', type: 1 }).toJson()).toMatchObject({
      companyCode: null,
      type: null,
    });
  });

  // Each row spoils one key of a valid record, so the failure comes from that key: '0' is not
  // converted to a number and 1.5 is not an integer.
  it.each([
    ['Type', '0'],
    ['Type', 1.5],
    ['CompanyCode', 123],
    ['Password', true],
  ])('fails when the host record has %s = %j', (key, value) => {
    expect(() => LoginParam.fromNativeJson({ ...HOST_RECORD, [key]: value })).toThrow(
      RecordReadError,
    );
  });

  it('reads back what it writes', () => {
    const param = LoginParam.fromNativeJson(HOST_RECORD);
    expect(LoginParam.fromJson(param.toJson())).toEqual(param);
  });
});
