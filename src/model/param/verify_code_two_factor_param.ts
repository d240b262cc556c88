/*
 * Carries a one-time code with the account and device it belongs to, and two flags on how to treat
 * it. Input to fromJson is checked against SCHEMA before the constructor copies it into the
 * fields. Going out, toJson writes the seven keys in a fixed order, which JSON.stringify picks up
 * through toJSON.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    OTP: field.text,
    UseAppAuthenticator: field.bool,
    Remember: field.bool,
    DeviceID: field.text,
    BudgetCode: field.text,
    CompanyCode: field.text,
    UserName: field.text,
  }),
);

/** A second-factor code sent for checking. */
export class VerifyCodeTwoFactorParam {
  OTP: string | null = null;
  /** The code comes from the authenticator app rather than a message. */
  UseAppAuthenticator: boolean | null = null;
  /** This device need not ask for a code again. */
  Remember: boolean | null = null;
  DeviceID: string | null = null;
  BudgetCode: string | null = null;
  CompanyCode: string | null = null;
  UserName: string | null = null;

  /**
   * Both flags start as null, so one the caller leaves out is sent as null, not as false.
   */
  constructor(init: RecordInit<VerifyCodeTwoFactorParam> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): VerifyCodeTwoFactorParam {
    return new VerifyCodeTwoFactorParam(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      OTP: this.OTP,
      UseAppAuthenticator: this.UseAppAuthenticator,
      Remember: this.Remember,
      DeviceID: this.DeviceID,
      BudgetCode: this.BudgetCode,
      CompanyCode: this.CompanyCode,
      UserName: this.UserName,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
