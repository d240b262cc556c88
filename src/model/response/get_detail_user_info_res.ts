/*
 * Reads and writes an employee card made of three plain fields and three sub-records: contact,
 * personal data and emergency contact. Reading takes two steps: the card's schema checks that each
 * sub-record is an object or absent, then the sub-record's own `fromJson` checks its contents.
 * Writing goes the other way, each sub-record producing its own JSON and `subRecordsJson` joining
 * those that are present. The sub-record classes, the personal schema and the two helpers are
 * exported because the contact card is built from them too.
 */
import { z } from 'zod/mini';
import {
  field,
  initRecord,
  nullable,
  readRecord,
  type RecordInit,
  recordSchema,
} from '../json_record';

/** A sub-record's JSON object, read by the sub-record itself; null when missing. */
export const objectField = nullable(z.record(z.string(), z.unknown()));

const CONTACT_SCHEMA = recordSchema(() =>
  z.object({
    MobilePhone: field.text,
    OfficeEmail: field.text,
  }),
);

/** How to reach the employee. */
export class ContactInfo {
  MobilePhone: string | null = null;
  OfficeEmail: string | null = null;

  constructor(init: RecordInit<ContactInfo> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): ContactInfo {
    return new ContactInfo(readRecord(CONTACT_SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return { MobilePhone: this.MobilePhone, OfficeEmail: this.OfficeEmail };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/**
 * The contact card extends this schema with two more keys, so a key added here is read for both
 * cards. It must also be added to `PersonalInfo` and its `toJson` to be written back. `Gender` is
 * the one number: the text "1" fails the read.
 */
export const PERSONAL_SCHEMA = recordSchema(() =>
  z.object({
    ReceiveDate: field.text,
    ReceiveDateFormat: field.text,
    Gender: field.int,
    GenderName: field.text,
    BirthDate: field.text,
    BirthDateFormat: field.text,
    MaritalStatus: field.text,
    CurrentAddress: field.text,
  }),
);

/** The employee's personal data; the `...Format` dates are the server's display texts. */
export class PersonalInfo {
  /** Date of joining the current unit, as the server sends it. */
  ReceiveDate: string | null = null;
  ReceiveDateFormat: string | null = null;
  /** Gender code. */
  Gender: number | null = null;
  GenderName: string | null = null;
  BirthDate: string | null = null;
  BirthDateFormat: string | null = null;
  MaritalStatus: string | null = null;
  CurrentAddress: string | null = null;

  /**
   * The contact card's subclass calls this without `init` and fills the fields itself afterwards.
   * Its own initialisers run once this constructor returns, so values set here for the subclass's
   * added fields would be reset to null.
   */
  constructor(init: RecordInit<PersonalInfo> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): PersonalInfo {
    return new PersonalInfo(readRecord(PERSONAL_SCHEMA(), json));
  }

  /**
   * The subclass spreads this result before its own keys, so the order here is also the start of
   * the contact card's order.
   */
  toJson(): Record<string, unknown> {
    return {
      ReceiveDate: this.ReceiveDate,
      ReceiveDateFormat: this.ReceiveDateFormat,
      Gender: this.Gender,
      GenderName: this.GenderName,
      BirthDate: this.BirthDate,
      BirthDateFormat: this.BirthDateFormat,
      MaritalStatus: this.MaritalStatus,
      CurrentAddress: this.CurrentAddress,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const EMERGENCY_SCHEMA = recordSchema(() =>
  z.object({
    RelativeBirthDate: field.text,
    RelativeName: field.text,
    RelativePhone: field.text,
    Relationship: field.text,
  }),
);

/** The relative to call in an emergency. */
export class EmergencyContact {
  RelativeBirthDate: string | null = null;
  RelativeName: string | null = null;
  RelativePhone: string | null = null;
  Relationship: string | null = null;

  constructor(init: RecordInit<EmergencyContact> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): EmergencyContact {
    return new EmergencyContact(readRecord(EMERGENCY_SCHEMA(), json));
  }

  /**
   * The written order is not the schema's: the phone comes before the name. The tests pin it.
   */
  toJson(): Record<string, unknown> {
    return {
      RelativeBirthDate: this.RelativeBirthDate,
      RelativePhone: this.RelativePhone,
      RelativeName: this.RelativeName,
      Relationship: this.Relationship,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** The card's sub-records that it has, each written by itself, in their order. */
export function subRecordsJson(card: {
  ContactInfo: ContactInfo | null;
  PersonalInfo: PersonalInfo | null;
  EmergencyContact: EmergencyContact | null;
}): Record<string, unknown> {
  // A null sub-record adds no key at all, instead of a key holding null. Each one is written
  // through its own `toJson`, so a subclass of `PersonalInfo` adds its extra keys here without any
  // change.
  return {
    ...(card.ContactInfo ? { ContactInfo: card.ContactInfo.toJson() } : {}),
    ...(card.PersonalInfo ? { PersonalInfo: card.PersonalInfo.toJson() } : {}),
    ...(card.EmergencyContact ? { EmergencyContact: card.EmergencyContact.toJson() } : {}),
  };
}

/**
 * `objectField` lets any object through, so a wrong type inside a sub-record is not caught here
 * but by that sub-record's `fromJson`.
 */
const SCHEMA = recordSchema(() =>
  z.object({
    ContactInfo: objectField,
    PersonalInfo: objectField,
    EmergencyContact: objectField,
    EmployeeID: field.text,
    EmployeeCode: field.text,
    PositionName: field.text,
  }),
);

/** The signed-in user's own employee card. */
export class GetDetailUserInfoResponse {
  ContactInfo: ContactInfo | null = null;
  PersonalInfo: PersonalInfo | null = null;
  EmergencyContact: EmergencyContact | null = null;
  /** Also the file name of the employee's picture. */
  EmployeeID: string | null = null;
  EmployeeCode: string | null = null;
  /** Kept; the screen shows the position of the signed-in record instead. */
  PositionName: string | null = null;

  constructor(init: RecordInit<GetDetailUserInfoResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetDetailUserInfoResponse {
    const raw = readRecord(SCHEMA(), json);
    // `&&` passes null on without calling the reader. An empty object is truthy and does become a
    // record: `ContactInfo: {}` is later written with both its fields null, while `ContactInfo:
    // null` is not written.
    return new GetDetailUserInfoResponse({
      ContactInfo: raw.ContactInfo && ContactInfo.fromJson(raw.ContactInfo),
      PersonalInfo: raw.PersonalInfo && PersonalInfo.fromJson(raw.PersonalInfo),
      EmergencyContact: raw.EmergencyContact && EmergencyContact.fromJson(raw.EmergencyContact),
      EmployeeID: raw.EmployeeID,
      EmployeeCode: raw.EmployeeCode,
      PositionName: raw.PositionName,
    });
  }

  toJson(): Record<string, unknown> {
    // The spread stands first so that the sub-records come before the plain fields in the JSON.
    return {
      ...subRecordsJson(this),
      EmployeeID: this.EmployeeID,
      EmployeeCode: this.EmployeeCode,
      PositionName: this.PositionName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
