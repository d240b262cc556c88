/*
 * Moves a unit's identity, grade and parent flag between JSON and a typed record: fromJson checks
 * the input against SCHEMA before the constructor fills the fields, and toJson writes a map under
 * the same six keys.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    OrganizationGradeType: field.int,
    UserID: field.text,
    IsParent: field.bool,
    OrganizationID: field.text,
    OrganizationName: field.text,
    Mode: field.int,
  }),
);

/** The saved and posted parameters of the sync card. */
export class GetSyncNationDBParam {
  /** The unit's grade (`OrganizationGrade` of the unit record). */
  OrganizationGradeType: number | null = null;
  UserID: string | null = null;
  OrganizationID: string | null = null;
  OrganizationName: string | null = null;
  IsParent: boolean | null = null;
  /** 0 for a parent unit, 1 otherwise. */
  Mode: number | null = null;

  /**
   * Field initialisers run before this body, so initRecord starts from a record whose fields are
   * all null.
   */
  constructor(init: RecordInit<GetSyncNationDBParam> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetSyncNationDBParam {
    return new GetSyncNationDBParam(readRecord(SCHEMA(), json));
  }

  /**
   * JSON.stringify follows the order of this literal, where IsParent comes third although it is
   * the fifth field.
   */
  toJson(): Record<string, unknown> {
    return {
      OrganizationGradeType: this.OrganizationGradeType,
      UserID: this.UserID,
      IsParent: this.IsParent,
      OrganizationID: this.OrganizationID,
      OrganizationName: this.OrganizationName,
      Mode: this.Mode,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
