import { makeObservable, observable } from 'mobx';
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    EmployeeID: field.text,
    FullName: field.text,
    DepartmentName: field.text,
    JobPositionName: field.text,
    PositionName: field.text,
    MobilePhone: field.text,
    OrganizationID: field.text,
  }),
);

/** One employee row of the contact directory. */
export class ListContactRes {
  /** Also the file name of the employee's picture. */
  EmployeeID: string | null = null;
  FullName: string | null = null;
  DepartmentName: string | null = null;
  /** Shown in preference to `PositionName`. */
  JobPositionName: string | null = null;
  PositionName: string | null = null;
  /** A row without a number can be neither selected, called nor saved to the phone. */
  MobilePhone: string | null = null;
  /** Selected in the directory's select mode; never sent. Only true counts. */
  isSelected: boolean | null = null;
  OrganizationID: string | null = null;

  constructor(init: RecordInit<ListContactRes> = {}) {
    initRecord(this, init);
    // The row redraws by itself when it is (un)selected, without redrawing the list.
    makeObservable(this, { isSelected: observable });
  }

  static fromJson(json: unknown): ListContactRes {
    return new ListContactRes(readRecord(SCHEMA(), json));
  }

  /** Whether the row has a mobile number (it may be selected, called and saved). */
  get hasPhone(): boolean {
    return this.MobilePhone !== null && this.MobilePhone !== '';
  }

  toJson(): Record<string, unknown> {
    return {
      EmployeeID: this.EmployeeID,
      FullName: this.FullName,
      DepartmentName: this.DepartmentName,
      JobPositionName: this.JobPositionName,
      PositionName: this.PositionName,
      MobilePhone: this.MobilePhone,
      OrganizationID: this.OrganizationID,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
