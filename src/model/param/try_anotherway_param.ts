/*
 * Names an account by tenant, budget code and user name; fromJson reads the three keys through
 * SCHEMA and toJson writes them in the same order.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    CompanyCode: field.text,
    BudgetCode: field.text,
    UserName: field.text,
  }),
);

/** Asks which second-factor methods an account has. */
export class TryAnotherwayParam {
  CompanyCode: string | null = null;
  BudgetCode: string | null = null;
  UserName: string | null = null;

  constructor(init: RecordInit<TryAnotherwayParam> = {}) {
    initRecord(this, init);
  }

  /**
   * Uses the class name, not this, so it still works when passed as a bare function, as the table
   * of record tests does.
   */
  static fromJson(json: unknown): TryAnotherwayParam {
    return new TryAnotherwayParam(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return { CompanyCode: this.CompanyCode, BudgetCode: this.BudgetCode, UserName: this.UserName };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
