import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    OrganizationID: field.text,
    UserID: field.text,
    Year: field.int,
    DictionaryAuthorities: field.text,
    OrganizationType: field.text,
    EmployeeType: field.text,
    FromYear: field.int,
    ToYear: field.int,
    Mode: field.int,
    periodType: field.int,
    organizationName: field.text,
  }),
);

/** The period kind of a record that names none: the last three years. */
export const DEFAULT_PERIOD_TYPE = 3;

/**
 * The report parameters a dashboard card posts and keeps as its saved
 * parameters (every card but the staff-count overview and the sync card).
 */
export class EmployeeDataParam {
  OrganizationID: string | null = null;
  UserID: string | null = null;
  /** Management-level ids joined by ";". */
  DictionaryAuthorities: string | null = null;
  /** Officer-type ids joined by ";"; "-1" is every officer type. */
  EmployeeType: string | null = null;
  /** Unit-type ids joined by ";"; "-1" is every unit type. */
  OrganizationType: string | null = null;
  Year: number | null = null;
  FromYear: number | null = null;
  ToYear: number | null = null;
  /** 0 for a parent unit, 1 otherwise. */
  Mode: number | null = null;
  /** A `PeriodType` value; never null. */
  periodType: number = DEFAULT_PERIOD_TYPE;
  /** The unit's name, shown in the card subtitles. */
  organizationName: string | null = null;

  constructor(init: RecordInit<EmployeeDataParam> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): EmployeeDataParam {
    const read = readRecord(SCHEMA(), json);
    return new EmployeeDataParam({ ...read, periodType: read.periodType ?? DEFAULT_PERIOD_TYPE });
  }

  /** A copy that can be changed without touching this one. */
  copy(): EmployeeDataParam {
    return EmployeeDataParam.fromJson(this.toJson());
  }

  /** The eleven keys in wire order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      UserID: this.UserID,
      Year: this.Year,
      DictionaryAuthorities: this.DictionaryAuthorities,
      OrganizationType: this.OrganizationType,
      EmployeeType: this.EmployeeType,
      FromYear: this.FromYear,
      ToYear: this.ToYear,
      Mode: this.Mode,
      periodType: this.periodType,
      organizationName: this.organizationName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
