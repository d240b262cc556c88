/*
 * Runs one set of checks over six account-security records, then looks closer at the answer that
 * lists an account's second-factor methods. Each table row gives a name, an empty record, its
 * reader and the keys it must write. Adding a record to the shared checks takes one more row.
 */
import { describe, expect, it } from 'vitest';
import { TryAnotherwayEntity } from '../entity/try_anotherway_entity';
import { RecordReadError } from '../json_record';
import { TryAnotherwayRes } from '../response/try_anotherway_res';
import { MobileChangePasswordParam } from './mobile_change_password_param';
import { SendOTPParam } from './send_otp_param';
import { TryAnotherwayParam } from './try_anotherway_param';
import { VerifyCodeTwoFactorParam } from './verify_code_two_factor_param';

/**
 * The only part of a record that the shared checks call directly.
 */
interface Record_ {
  toJson(): Record<string, unknown>;
}

describe('the account-security records', () => {
  // The readers are passed as bare functions, so a fromJson listed here must not depend on this;
  // the param classes name their own class instead.
  it.each<[string, Record_, (json: unknown) => Record_, string[]]>([
    ['SendOTPParam', new SendOTPParam(), SendOTPParam.fromJson, ['BudgetCode', 'UserName']],
    [
      'VerifyCodeTwoFactorParam',
      new VerifyCodeTwoFactorParam(),
      VerifyCodeTwoFactorParam.fromJson,
      [
        'OTP',
        'UseAppAuthenticator',
        'Remember',
        'DeviceID',
        'BudgetCode',
        'CompanyCode',
        'UserName',
      ],
    ],
    [
      'TryAnotherwayParam',
      new TryAnotherwayParam(),
      TryAnotherwayParam.fromJson,
      ['CompanyCode', 'BudgetCode', 'UserName'],
    ],
    [
      'TryAnotherwayRes',
      new TryAnotherwayRes(),
      TryAnotherwayRes.fromJson,
      ['HasAuthenticator', 'Email', 'PhoneNumber'],
    ],
    [
      'TryAnotherwayEntity',
      new TryAnotherwayEntity({ useEmail: true }),
      TryAnotherwayEntity.fromJson,
      ['HasAuthenticator', 'Email', 'PhoneNumber'],
    ],
    [
      'MobileChangePasswordParam',
      new MobileChangePasswordParam(),
      MobileChangePasswordParam.fromJson,
      ['UserId', 'Password', 'PasswordNew', 'PasswordNewConfirm'],
    ],
  ])('%s writes exactly its keys in order, absent ones as null', (_, record, read, keys) => {
    // For SendOTPParam this expects [['BudgetCode', null], ['UserName', null]], so an extra,
    // missing or reordered key fails.
    expect(Object.entries(record.toJson())).toEqual(keys.map((key) => [key, null]));
    expect(JSON.stringify(record)).toBe(JSON.stringify(record.toJson()));
    // The written maps are compared, not the records, so the entity's useEmail, which is not among
    // the written keys, plays no part.
    expect(read({}).toJson()).toEqual(record.toJson());
    // A value of another JSON type fails the read.
    expect(() => read({ [keys[0]]: [] })).toThrow(RecordReadError);
  });

  it('reads the chooser’s answer without converting types', () => {
    const methods = TryAnotherwayRes.fromJson({ HasAuthenticator: true, Email: 'a@b.vn' });
    expect(methods.toJson()).toEqual({
      HasAuthenticator: true,
      Email: 'a@b.vn',
      PhoneNumber: null,
    });
    expect(() => TryAnotherwayRes.fromJson({ HasAuthenticator: 'true' })).toThrow(RecordReadError);
    // An empty object reads as a record of nulls, but null itself is refused.
    expect(() => TryAnotherwayRes.fromJson(null)).toThrow(RecordReadError);
  });
});
