/*
 * Carries a unit id and a user id as a request body, written as two keys with null for a value not
 * given.
 */
import { initRecord, type RecordInit } from '../json_record';

/** The body of both department-tree requests of the directory. */
export class GetDepartmentParam {
  OrganizationID: string | null = null;
  UserID: string | null = null;

  constructor(init: RecordInit<GetDepartmentParam> = {}) {
    initRecord(this, init);
  }

  toJson(): Record<string, unknown> {
    return { OrganizationID: this.OrganizationID, UserID: this.UserID };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
