import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';
import {
  ContactInfo,
  EmergencyContact,
  objectField,
  PERSONAL_SCHEMA,
  PersonalInfo as UserPersonalInfo,
  subRecordsJson,
} from './get_detail_user_info_res';

// The contact card shares its contact and emergency records with the account
// details (the same JSON); its personal record also names the person and the department.
export { ContactInfo, EmergencyContact };

const PERSONAL_SCHEMA_CONTACT = recordSchema(() =>
  z.extend(PERSONAL_SCHEMA(), {
    DepartmentName: field.text,
    FullName: field.text,
  }),
);

/** A colleague's personal data; the `...Format` dates are the server's display texts. */
export class PersonalInfo extends UserPersonalInfo {
  DepartmentName: string | null = null;
  FullName: string | null = null;

  constructor(init: RecordInit<PersonalInfo> = {}) {
    super();
    initRecord(this, init);
  }

  static fromJson(json: unknown): PersonalInfo {
    return new PersonalInfo(readRecord(PERSONAL_SCHEMA_CONTACT(), json));
  }

  toJson(): Record<string, unknown> {
    return { ...super.toJson(), DepartmentName: this.DepartmentName, FullName: this.FullName };
  }
}

const SCHEMA = recordSchema(() =>
  z.object({
    ContactInfo: objectField,
    PersonalInfo: objectField,
    EmergencyContact: objectField,
    EmployeeID: field.text,
    EmployeeCode: field.text,
    PositionName: field.text,
    JobPositionName: field.text,
    DepartmentName: field.text,
    FullName: field.text,
    OrganizationID: field.text,
    IsViewProfile: field.bool,
  }),
);

/** A colleague's contact card; also the person the profile screens show. */
export class DetailContactRes {
  ContactInfo: ContactInfo | null = null;
  PersonalInfo: PersonalInfo | null = null;
  EmergencyContact: EmergencyContact | null = null;
  /** Also the file name of the employee's picture. */
  EmployeeID: string | null = null;
  EmployeeCode: string | null = null;
  PositionName: string | null = null;
  JobPositionName: string | null = null;
  DepartmentName: string | null = null;
  FullName: string | null = null;
  OrganizationID: string | null = null;
  /** The signed-in user may open this person's profile records. */
  IsViewProfile: boolean | null = null;

  constructor(init: RecordInit<DetailContactRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): DetailContactRes {
    const {
      ContactInfo: contact,
      PersonalInfo: personal,
      EmergencyContact: emergency,
      ...rest
    } = readRecord(SCHEMA(), json);
    return new DetailContactRes({
      ...rest,
      ContactInfo: contact && ContactInfo.fromJson(contact),
      PersonalInfo: personal && PersonalInfo.fromJson(personal),
      EmergencyContact: emergency && EmergencyContact.fromJson(emergency),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...subRecordsJson(this),
      EmployeeID: this.EmployeeID,
      EmployeeCode: this.EmployeeCode,
      PositionName: this.PositionName,
      DepartmentName: this.DepartmentName,
      JobPositionName: this.JobPositionName,
      FullName: this.FullName,
      OrganizationID: this.OrganizationID,
      IsViewProfile: this.IsViewProfile,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
