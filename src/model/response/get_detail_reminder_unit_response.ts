import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const ROW_SCHEMA = recordSchema(() =>
  z.object({
    FullName: field.text,
    JobPositionName: field.text,
    PositionName: field.text,
    DepartmentName: field.text,
    ExpectedDate: field.text,
    BirthDate: field.text,
    EmployeeID: field.text,
    OrganizationName: field.text,
  }),
);

/** One employee due for a reminder. */
export class DataDetailReminderUnit {
  FullName: string | null = null;
  JobPositionName: string | null = null;
  PositionName: string | null = null;
  DepartmentName: string | null = null;
  /** The date the reminder is about, "yyyy-MM-ddTHH:mm:ss". */
  ExpectedDate: string | null = null;
  BirthDate: string | null = null;
  EmployeeID: string | null = null;
  OrganizationName: string | null = null;
  /** The reminder kind, copied from the detail's entity when the row is made; not on the wire. */
  remindID: number | null = null;

  constructor(init: RecordInit<DataDetailReminderUnit> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): DataDetailReminderUnit {
    return new DataDetailReminderUnit(readRecord(ROW_SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      FullName: this.FullName,
      JobPositionName: this.JobPositionName,
      PositionName: this.PositionName,
      DepartmentName: this.DepartmentName,
      ExpectedDate: this.ExpectedDate,
      BirthDate: this.BirthDate,
      EmployeeID: this.EmployeeID,
      OrganizationName: this.OrganizationName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const SCHEMA = recordSchema(() =>
  z.object({
    RemindTime: field.int,
    data: field.list(DataDetailReminderUnit.fromJson),
  }),
);

/** A reminder detail page: the kind's lead time in days and the employees of the page. */
export class GetDetailReminderUnitResponse {
  RemindTime: number | null = null;
  /** Null when the reply has no list. */
  data: DataDetailReminderUnit[] | null = null;

  constructor(init: RecordInit<GetDetailReminderUnitResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetDetailReminderUnitResponse {
    return new GetDetailReminderUnitResponse(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      RemindTime: this.RemindTime,
      ...(this.data !== null && { data: this.data.map((row) => row.toJson()) }),
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
