import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const ROW = recordSchema(() =>
  z.object({
    TotalAmount: field.int,
    Label: field.int,
    Amount: field.int,
    Proportion: field.number,
    LabelText: field.text,
  }),
);

/** One labelled amount of a report reply. */
export class OverviewEntityResponse {
  TotalAmount: number | null = null;
  /** The row's category code. */
  Label: number | null = null;
  Amount: number | null = null;
  /** The row's share, in percent. */
  Proportion: number | null = null;
  LabelText: string | null = null;

  constructor(init: RecordInit<OverviewEntityResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): OverviewEntityResponse {
    return new OverviewEntityResponse(readRecord(ROW(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      TotalAmount: this.TotalAmount,
      Label: this.Label,
      Amount: this.Amount,
      Proportion: this.Proportion,
      LabelText: this.LabelText,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const REPLY = recordSchema(() =>
  z.object({
    TotalAmount: field.int,
    Data: field.list(OverviewEntityResponse.fromJson),
  }),
);

/**
 * The reply of most dashboard report operations: a total and the rows. `Data`
 * is null when the key is absent or null, an empty list for [].
 */
export class OverviewResponse {
  TotalAmount: number | null = null;
  Data: OverviewEntityResponse[] | null = null;

  constructor(init: RecordInit<OverviewResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): OverviewResponse {
    return new OverviewResponse(readRecord(REPLY(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      TotalAmount: this.TotalAmount,
      Data: this.Data === null ? null : this.Data.map((row) => row.toJson()),
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const SYNC = recordSchema(() =>
  z.object({
    TotalAmount: field.int,
    Items: field.list(OverviewEntityResponse.fromJson),
    LimitFileEmployeeBNVName: field.text,
  }),
);

/** The reply of the sync report: the total, the categories and the sync scope as worded by the service. */
export class SituationSyncDbResponse {
  TotalAmount: number | null = null;
  Items: OverviewEntityResponse[] | null = null;
  LimitFileEmployeeBNVName: string | null = null;

  constructor(init: RecordInit<SituationSyncDbResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): SituationSyncDbResponse {
    return new SituationSyncDbResponse(readRecord(SYNC(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      TotalAmount: this.TotalAmount,
      Items: this.Items === null ? null : this.Items.map((row) => row.toJson()),
      LimitFileEmployeeBNVName: this.LimitFileEmployeeBNVName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const STAFF = recordSchema(() => z.object({ Label: field.text, Amount: field.int }));

/** One value of a staffing-quota year. */
export class DataStaff {
  Label: string | null = null;
  Amount: number | null = null;

  constructor(init: RecordInit<DataStaff> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): DataStaff {
    return new DataStaff(readRecord(STAFF(), json));
  }

  toJson(): Record<string, unknown> {
    return { Label: this.Label, Amount: this.Amount };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}

const STAFF_YEAR = recordSchema(() =>
  z.object({ Year: field.int, Data: field.list(DataStaff.fromJson) }),
);

/** One year of the staffing-quota reply (a bare JSON array of these). */
export class StaffTargetResponse {
  Year: number | null = null;
  Data: DataStaff[] | null = null;

  constructor(init: RecordInit<StaffTargetResponse> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): StaffTargetResponse {
    return new StaffTargetResponse(readRecord(STAFF_YEAR(), json));
  }

  toJson(): Record<string, unknown> {
    return { Year: this.Year, Data: this.Data === null ? null : this.Data.map((d) => d.toJson()) };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
