/*
 * Holds the signed-in user's data as a flat record of nullable fields, read strictly and written
 * back as a plain map. Input is checked against the schema in fromJson, and the result goes
 * through the constructor to initRecord. Server replies and cached copies share this reader, so a
 * key that toJson leaves out comes back null from the cache. A new field therefore belongs in the
 * schema and the class, and also in toJson if it must survive caching.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

/**
 * A missing key reads as null, but a value of the wrong type, such as 1 for IsParent or 2.5 for
 * OrganizationGrade, makes the whole read throw.
 */
const SCHEMA = recordSchema(() =>
  z.object({
    ApplicationId: field.text,
    UserId: field.text,
    UserName: field.text,
    IsAnonymous: field.bool,
    PasswordFormat: field.int,
    IsApproved: field.bool,
    OrganizationID: field.text,
    OrganizationGrade: field.int,
    ProfessionalID: field.int,
    OrganizationName: field.text,
    IsAggregateOrg: field.bool,
    IsHomeAffairsUnit: field.bool,
    AllowCRUDDictionary: field.bool,
    Email: field.text,
    IsEmployeeRole: field.bool,
    Gender: field.int,
    MobilePhone: field.text,
    token: field.text,
    PositionName: field.text,
    FullName: field.text,
    JobPositionName: field.text,
    DepartmentName: field.text,
    IsParent: field.bool,
    RefreshToken: field.text,
    UrlTwoFactorCallback: field.text,
    KORVAID: field.text,
    UseEmail: field.bool,
    UsePhoneNumber: field.bool,
    UseAppAuthenticator: field.bool,
  }),
);

/**
 * The signed-in user record: the `Data` of a successful sign-in, two-factor
 * verification or token refresh, and what the local cache keeps.
 */
export class LoginResponse {
  /**
   * Field names equal the JSON keys, letter case included, because values are matched by name.
   */
  ApplicationId: string | null = null;
  UserId: string | null = null;
  UserName: string | null = null;
  /**
   * Null means the reply did not say, which is not the same as false.
   */
  IsAnonymous: boolean | null = null;
  PasswordFormat: number | null = null;
  IsApproved: boolean | null = null;
  OrganizationID: string | null = null;
  OrganizationGrade: number | null = null;
  ProfessionalID: number | null = null;
  OrganizationName: string | null = null;
  IsAggregateOrg: boolean | null = null;
  IsHomeAffairsUnit: boolean | null = null;
  AllowCRUDDictionary: boolean | null = null;
  Email: string | null = null;
  /** The employee role: the home shell has no dashboard tab. */
  IsEmployeeRole: boolean | null = null;
  Gender: number | null = null;
  MobilePhone: string | null = null;
  /** The access token. */
  token: string | null = null;
  PositionName: string | null = null;
  FullName: string | null = null;
  JobPositionName: string | null = null;
  DepartmentName: string | null = null;
  IsParent: boolean | null = null;
  /**
   * Written by toJson like the access token, so both are there after a read from the cache.
   */
  RefreshToken: string | null = null;
  UrlTwoFactorCallback: string | null = null;
  KORVAID: string | null = null;
  UseEmail: boolean | null = null;
  UsePhoneNumber: boolean | null = null;
  /** Read from the server only: the cached map leaves it out, so a record read back has it null. */
  UseAppAuthenticator: boolean | null = null;

  /**
   * Field initialisers run before this body, so the nulls are set first and initRecord writes over
   * them. Without an argument every field stays null.
   */
  constructor(init: RecordInit<LoginResponse> = {}) {
    initRecord(this, init);
  }

  /**
   * Throws RecordReadError for null, text or an array, as well as for a wrongly typed key.
   */
  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(readRecord(SCHEMA(), json));
  }

  /** The map kept in the local cache and handed to the host. */
  toJson(): Record<string, unknown> {
    // Null fields are written too, so an empty record still gives 28 keys.
    return {
      ApplicationId: this.ApplicationId,
      UserId: this.UserId,
      UserName: this.UserName,
      IsAnonymous: this.IsAnonymous,
      PasswordFormat: this.PasswordFormat,
      IsApproved: this.IsApproved,
      OrganizationID: this.OrganizationID,
      OrganizationGrade: this.OrganizationGrade,
      ProfessionalID: this.ProfessionalID,
      OrganizationName: this.OrganizationName,
      IsAggregateOrg: this.IsAggregateOrg,
      IsHomeAffairsUnit: this.IsHomeAffairsUnit,
      AllowCRUDDictionary: this.AllowCRUDDictionary,
      Email: this.Email,
      IsEmployeeRole: this.IsEmployeeRole,
      Gender: this.Gender,
      MobilePhone: this.MobilePhone,
      token: this.token,
      PositionName: this.PositionName,
      JobPositionName: this.JobPositionName,
      DepartmentName: this.DepartmentName,
      IsParent: this.IsParent,
      FullName: this.FullName,
      RefreshToken: this.RefreshToken,
      UrlTwoFactorCallback: this.UrlTwoFactorCallback,
      KORVAID: this.KORVAID,
      UseEmail: this.UseEmail,
      UsePhoneNumber: this.UsePhoneNumber,
    };
  }

  /**
   * JSON.stringify looks for this name. It returns the map, since returning text would encode the
   * record twice.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
