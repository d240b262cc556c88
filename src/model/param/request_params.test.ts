/*
 * Checks two request records for key order, null for absent values and a lossless round trip
 * through toJson and fromJson.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../json_record';
import { GetListOrganizationParamV2 } from './get_list_organization_param_v2';
import { RefreshTokenParam } from './refresh_token_param';

describe('GetListOrganizationParamV2', () => {
  it('writes its six keys in order, limit and start always null', () => {
    const param = new GetListOrganizationParamV2({
      companyCode: 'sonoivu',
      userID: 'u-1',
      isGetAll: true,
      staticSearch: 'a',
    });
    // Comparing entries as an array checks the key order too, which toEqual on the maps would not.
    expect(Object.entries(param.toJson())).toEqual([
      ['companyCode', 'sonoivu'],
      ['userID', 'u-1'],
      ['isGetAll', true],
      ['limit', null],
      ['start', null],
      ['staticSearch', 'a'],
    ]);
    expect(JSON.stringify(param)).toBe(JSON.stringify(param.toJson()));
    // The written map holds limit and start, which the record has no fields for, so the read has
    // to accept these extra keys and drop them.
    expect(GetListOrganizationParamV2.fromJson(param.toJson())).toEqual(param);
  });

  it('writes a missing user as null', () => {
    expect(new GetListOrganizationParamV2({ companyCode: 'x' }).toJson()).toMatchObject({
      userID: null,
      isGetAll: null,
    });
  });
});

describe('RefreshTokenParam', () => {
  it('writes RefreshToken, UserID and DeviceID in order, nulls included', () => {
    // UserID is left out on purpose, to show that its key is written as null in second place.
    const param = new RefreshTokenParam({ RefreshToken: 'r', DeviceID: 'd' });
    expect(Object.entries(param.toJson())).toEqual([
      ['RefreshToken', 'r'],
      ['UserID', null],
      ['DeviceID', 'd'],
    ]);
    expect(JSON.stringify(param)).toBe(JSON.stringify(param.toJson()));
    expect(RefreshTokenParam.fromJson(param.toJson())).toEqual(param);
    // The number 5 is refused for a text field, not converted to '5'.
    expect(() => RefreshTokenParam.fromJson({ UserID: 5 })).toThrow(RecordReadError);
  });
});
