/*
 * Pins how the sign-in record is read and written. One sample holding all 29 keys goes through
 * fromJson, toJson and JSON.stringify, and the output is compared with a separate list of 28 keys.
 * Variants of that sample cover the cache round trip, an empty object, and values of a wrong type
 * or shape, which must throw RecordReadError.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_record';
import { LoginResponse } from './login_response';

/**
 * The order counts, as it is compared with Object.keys. It follows toJson, not the input: FullName
 * stands after IsParent here but after PositionName in the sample.
 */
const WRITTEN_KEYS = [
  'ApplicationId',
  'UserId',
  'UserName',
  'IsAnonymous',
  'PasswordFormat',
  'IsApproved',
  'OrganizationID',
  'OrganizationGrade',
  'ProfessionalID',
  'OrganizationName',
  'IsAggregateOrg',
  'IsHomeAffairsUnit',
  'AllowCRUDDictionary',
  'Email',
  'IsEmployeeRole',
  'Gender',
  'MobilePhone',
  'token',
  'PositionName',
  'JobPositionName',
  'DepartmentName',
  'IsParent',
  'FullName',
  'RefreshToken',
  'UrlTwoFactorCallback',
  'KORVAID',
  'UseEmail',
  'UsePhoneNumber',
];

/** A sign-in reply's `Data` with all 29 keys set (none to a default-looking value). */
const SERVER_DATA = {
  ApplicationId: 'app-1',
  UserId: 'u-42',
  UserName: 'nguyenvana',
  IsAnonymous: false,
  PasswordFormat: 1,
  IsApproved: true,
  OrganizationID: 'org-7',
  OrganizationGrade: 3,
  ProfessionalID: 12,
  OrganizationName: 'Sở Nội vụ',
  IsAggregateOrg: true,
  IsHomeAffairsUnit: false,
  AllowCRUDDictionary: true,
  Email: 'a@example.vn',
  IsEmployeeRole: false,
  Gender: 1,
  MobilePhone: '0912345678',
  token: 'access-token',
  PositionName: 'Chuyên viên',
  FullName: 'Nguyễn Văn A',
  JobPositionName: 'Trưởng phòng',
  DepartmentName: 'Phòng Tổ chức',
  IsParent: true,
  RefreshToken: 'refresh-token',
  UrlTwoFactorCallback: 'https://sso.example.vn/2fa',
  KORVAID: 'k-99',
  UseEmail: true,
  UsePhoneNumber: false,
  UseAppAuthenticator: true,
};

describe('LoginResponse', () => {
  it('reads all 29 keys into the fields of the same name', () => {
    const record = LoginResponse.fromJson(SERVER_DATA);
    // The loop below checks only the keys the sample has, so this count keeps a dropped key from
    // going unnoticed.
    expect(Object.keys(SERVER_DATA)).toHaveLength(29);
    for (const [key, value] of Object.entries(SERVER_DATA)) {
      expect(record[key as keyof LoginResponse], key).toBe(value);
    }
  });

  it('writes the 28 cached keys in order, leaving out UseAppAuthenticator', () => {
    const json = LoginResponse.fromJson(SERVER_DATA).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    // toEqual ignores key order, so this line checks the values and the one above the order.
    expect(json).toEqual(
      Object.fromEntries(
        WRITTEN_KEYS.map((key) => [key, SERVER_DATA[key as keyof typeof SERVER_DATA]]),
      ),
    );
  });

  it('writes the same through JSON.stringify as through toJson', () => {
    const record = LoginResponse.fromJson(SERVER_DATA);
    expect(JSON.stringify(record)).toBe(JSON.stringify(record.toJson()));
    // Covers a record nested in another object, where JSON.stringify calls toJSON on a property.
    expect(JSON.stringify({ info: record })).toBe(JSON.stringify({ info: record.toJson() }));
  });

  it('keeps every field but UseAppAuthenticator through the cache round trip', () => {
    const back = LoginResponse.fromJson(
      JSON.parse(JSON.stringify(LoginResponse.fromJson(SERVER_DATA))),
    );
    expect(back.UseAppAuthenticator).toBeNull();
    // The one field lost in the cache is put back, so that all the others can be compared at once.
    expect({ ...back, UseAppAuthenticator: true }).toEqual({
      ...LoginResponse.fromJson(SERVER_DATA),
    });
  });

  it('reads an empty object as all null and still writes 28 keys', () => {
    const json = LoginResponse.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    // every also holds for an empty list; the key check above rules that out.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(new LoginResponse().toJson()).toEqual(json);
  });

  // Nothing is converted: 1 is not true, '1' is not 1, and 2.5 is not an integer.
  it.each([
    ['UserId', 42],
    ['token', { value: 'x' }],
    ['IsEmployeeRole', 'false'],
    ['IsParent', 1],
    ['Gender', '1'],
    ['OrganizationGrade', 2.5],
    ['UseAppAuthenticator', 'true'],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => LoginResponse.fromJson({ ...SERVER_DATA, [key]: value })).toThrow(RecordReadError);
  });

  // The last row passes an array around a valid record, which must fail too.
  it.each([[undefined], [null], ['text'], [[SERVER_DATA]]])('fails on a Data of %j', (data) => {
    expect(() => LoginResponse.fromJson(data)).toThrow(RecordReadError);
  });
});
