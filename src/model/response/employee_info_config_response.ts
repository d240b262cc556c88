import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit } from '../json_record';

// Made on first read: the profile screens load long after start-up.
let schema: ReturnType<typeof makeSchema> | null = null;
const makeSchema = () =>
  z.object({
    EmployeeInfoConfigID: field.int,
    ParentID: field.int,
    ParentName: field.text,
    ConfigName: field.text,
    FieldCode: field.text,
    SortOrder: field.int,
    SubGroupID: field.int,
    SubGroupName: field.text,
  });

/** The eight fields of a section config, in wire order; the reply row and the screens' entity share them. */
export abstract class EmployeeInfoConfigFields {
  /** For a top-level section also the `ProfileType` of its records request. */
  EmployeeInfoConfigID: number | null = null;
  /** Null for a top-level section, else the section it belongs to. */
  ParentID: number | null = null;
  ParentName: string | null = null;
  ConfigName: string | null = null;
  FieldCode: string | null = null;
  /** Kept; the reply's order is the display order. */
  SortOrder: number | null = null;
  SubGroupID: number | null = null;
  SubGroupName: string | null = null;

  toJson(): Record<string, unknown> {
    return {
      EmployeeInfoConfigID: this.EmployeeInfoConfigID,
      ParentID: this.ParentID,
      ParentName: this.ParentName,
      ConfigName: this.ConfigName,
      FieldCode: this.FieldCode,
      SortOrder: this.SortOrder,
      SubGroupID: this.SubGroupID,
      SubGroupName: this.SubGroupName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

/** One row of the profile's section configs: a top-level section, or a sub-group of one. */
export class EmployeeInfoConfigResponse extends EmployeeInfoConfigFields {
  constructor(init: RecordInit<EmployeeInfoConfigResponse> = {}) {
    super();
    initRecord(this, init);
  }

  static fromJson(json: unknown): EmployeeInfoConfigResponse {
    return new EmployeeInfoConfigResponse(readRecord((schema ??= makeSchema()), json));
  }
}
