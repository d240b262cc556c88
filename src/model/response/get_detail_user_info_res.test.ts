/*
 * Covers the signed-in user's employee card and the query that asks for it. The sample card must
 * survive a read and a write unchanged, absent sub-records must vanish from the output, and a
 * wrong type at any tested level must throw `RecordReadError`.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PEOPLE } from '../../../standin/data/people.ts';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { RecordReadError } from '../json_record';
import { GetDetailUserInfoParam } from '../param/get_detail_user_info_param';
import { GetDetailUserInfoResponse } from './get_detail_user_info_res';

const CARD = SAMPLE_PEOPLE[SAMPLE_USER.manager];

describe('the own employee card', () => {
  it('reads the sample card and writes it back with the sub-records in their key orders', () => {
    const card = GetDetailUserInfoResponse.fromJson(CARD);
    expect(card.PersonalInfo?.GenderName).toBe('Nam');
    expect(card.EmergencyContact?.RelativeName).toBe('Phạm Thị Hoa');
    const json = card.toJson();
    expect(json).toEqual(CARD);
    // The comparison with `CARD` ignores key order, so the order is pinned separately here and for
    // the emergency contact.
    expect(Object.keys(json)).toEqual([
      'ContactInfo',
      'PersonalInfo',
      'EmergencyContact',
      'EmployeeID',
      'EmployeeCode',
      'PositionName',
    ]);
    expect(Object.keys(json.EmergencyContact as object)).toEqual([
      'RelativeBirthDate',
      'RelativePhone',
      'RelativeName',
      'Relationship',
    ]);
  });

  // A null sub-record loses its key, while a missing plain field is written as null.
  it('leaves absent sub-records out of its JSON and writes the rest as null', () => {
    expect(GetDetailUserInfoResponse.fromJson({ ContactInfo: null }).toJson()).toEqual({
      EmployeeID: null,
      EmployeeCode: null,
      PositionName: null,
    });
  });

  // The failures sit at three levels: the card itself, a sub-record of the wrong kind, and a value
  // inside a sub-record. The inner ones must fail the whole card rather than leave a null.
  it.each([
    ['a number for a text', { EmployeeCode: 12 }],
    ['a text for the gender', { PersonalInfo: { Gender: '1' } }],
    ['a list for a sub-record', { ContactInfo: [] }],
    ['a text for a sub-record', { EmergencyContact: 'Vợ' }],
    ['a number inside a sub-record', { ContactInfo: { MobilePhone: 912345678 } }],
    ['a list for the card', []],
  ])('refuses %s', (_, json) => {
    expect(() => GetDetailUserInfoResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('asks with the one query key, null when nobody is cached', () => {
    expect(new GetDetailUserInfoParam({ userID: 'u-1' }).toJson()).toEqual({ userID: 'u-1' });
    expect(new GetDetailUserInfoParam().toJson()).toEqual({ userID: null });
  });
});
