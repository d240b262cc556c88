/*
 * Holds the three ids of a lookup, each null until given; toJson writes them in a fixed key order
 * and JSON.stringify gets the same map through toJSON.
 */
import { initRecord, type RecordInit } from '../json_record';

/** The body of one colleague's contact card. */
export class GetDetailContactParam {
  OrganizationID: string | null = null;
  EmployeeID: string | null = null;
  UserID: string | null = null;

  constructor(init: RecordInit<GetDetailContactParam> = {}) {
    initRecord(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      EmployeeID: this.EmployeeID,
      UserID: this.UserID,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
