// Employee cards of the sample accounts (the reply of the own-employee detail
// operation), keyed by the account's user id. Dates come twice, raw and
// formatted, as the service sends them.
import { SAMPLE_USER } from './accounts.ts';

/**
 * A block can be null as a whole, and a block that is present can still hold null fields, so
 * readers need both checks. The deputy's card shows both cases: ContactInfo is there with a null
 * OfficeEmail, while EmergencyContact is null.
 */
export interface PersonDetail {
  ContactInfo: { MobilePhone: string | null; OfficeEmail: string | null } | null;
  PersonalInfo: {
    /**
     * Midnight without a time zone. Nothing derives the formatted twin from it, so edit both
     * together: '2012-08-15T00:00:00' goes with '15/08/2012'.
     */
    ReceiveDate: string | null;
    ReceiveDateFormat: string | null;
    /**
     * 0 is a real value here (paired with 'Nữ', as 1 is with 'Nam'), so test for null and not for
     * falsiness.
     */
    Gender: number | null;
    GenderName: string | null;
    /**
     * `dueIn` in reminders.ts copies this raw form into its rows, while profiles.ts repeats the
     * formatted day by hand as `birthDate`.
     */
    BirthDate: string | null;
    BirthDateFormat: string | null;
    MaritalStatus: string | null;
    CurrentAddress: string | null;
  } | null;
  EmergencyContact: {
    RelativeBirthDate: string | null;
    RelativeName: string | null;
    RelativePhone: string | null;
    Relationship: string | null;
  } | null;
  /**
   * `person` in profiles.ts reads this as the second id a profile answers to; with null, only the
   * user id finds it.
   */
  EmployeeID: string | null;
  EmployeeCode: string | null;
  PositionName: string | null;
}

/**
 * A user id without a card gives undefined at run time, which is why `person` looks it up with
 * `?.`.
 */
export const SAMPLE_PEOPLE: Readonly<Record<string, PersonDetail>> = {
  [SAMPLE_USER.manager]: {
    ContactInfo: { MobilePhone: '0912345678', OfficeEmail: 'annv@hanam.gov.vn' },
    PersonalInfo: {
      ReceiveDate: '2012-08-15T00:00:00',
      ReceiveDateFormat: '15/08/2012',
      Gender: 1,
      GenderName: 'Nam',
      BirthDate: '1978-04-22T00:00:00',
      BirthDateFormat: '22/04/1978',
      MaritalStatus: 'Đã kết hôn',
      CurrentAddress: 'Số 18 đường Lê Hoàn, phường Hai Bà Trưng, thành phố Phủ Lý, tỉnh Hà Nam',
    },
    EmergencyContact: {
      RelativeBirthDate: '1981-11-03T00:00:00',
      RelativeName: 'Phạm Thị Hoa',
      RelativePhone: '0915678234',
      Relationship: 'Vợ',
    },
    EmployeeID: '7a3e5c91-4b2d-4f86-a0e7-2c9d1b6f3a58',
    EmployeeCode: 'SNV0012',
    PositionName: 'Trưởng phòng',
  },
  [SAMPLE_USER.employee]: {
    ContactInfo: { MobilePhone: '0983456712', OfficeEmail: 'binhtt@hanam.gov.vn' },
    PersonalInfo: {
      ReceiveDate: '2019-03-01T00:00:00',
      ReceiveDateFormat: '01/03/2019',
      Gender: 0,
      GenderName: 'Nữ',
      BirthDate: '1993-09-17T00:00:00',
      BirthDateFormat: '17/09/1993',
      MaritalStatus: 'Độc thân',
      CurrentAddress: 'Tổ 5, phường Lam Hạ, thành phố Phủ Lý, tỉnh Hà Nam',
    },
    EmergencyContact: {
      RelativeBirthDate: '1965-02-10T00:00:00',
      RelativeName: 'Trần Văn Hùng',
      RelativePhone: '0978123456',
      Relationship: 'Bố',
    },
    EmployeeID: '1e8f4b27-9c3a-4d65-b2f0-6a7d8e1c9b43',
    EmployeeCode: 'SNV0047',
    PositionName: 'Chuyên viên',
  },
  [SAMPLE_USER.deputy]: {
    ContactInfo: { MobilePhone: '0904567123', OfficeEmail: null },
    PersonalInfo: {
      ReceiveDate: '2016-07-01T00:00:00',
      ReceiveDateFormat: '01/07/2016',
      Gender: 1,
      GenderName: 'Nam',
      BirthDate: '1983-12-05T00:00:00',
      BirthDateFormat: '05/12/1983',
      MaritalStatus: 'Đã kết hôn',
      CurrentAddress: null,
    },
    EmergencyContact: null,
    EmployeeID: '4c9a2e7f-1d5b-4e38-9f6a-0b3c7d2e8a15',
    EmployeeCode: 'TTLT0008',
    PositionName: 'Phó Giám đốc',
  },
};
