import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    BudgetCode: field.text,
    UserName: field.text,
  }),
);

/** Asks the server to send a second-factor code by e-mail or phone. */
export class SendOTPParam {
  BudgetCode: string | null = null;
  /** The account's user name for an e-mail code, the phone number for a phone code. */
  UserName: string | null = null;

  constructor(init: RecordInit<SendOTPParam> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): SendOTPParam {
    return new SendOTPParam(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return { BudgetCode: this.BudgetCode, UserName: this.UserName };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
