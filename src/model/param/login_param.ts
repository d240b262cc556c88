import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    companyCode: field.text,
    budgetCode: field.text,
    userName: field.text,
    password: field.text,
    type: field.int,
    deviceID: field.text,
    token: field.text,
  }),
);

/** The host's hand-over record of a silent sign-in names the same fields in PascalCase. */
const NATIVE_SCHEMA = recordSchema(() =>
  z.object({
    CompanyCode: field.text,
    BudgetCode: field.text,
    UserName: field.text,
    Password: field.text,
    Type: field.int,
    DeviceID: field.text,
    Token: field.text,
  }),
);

/**
 * The sign-in request; also the body of the single-sign-on sign-in, the
 * account check and the forgotten-password request.
 */
export class LoginParam {
  /** The tenant domain. */
  companyCode: string | null = null;
  /** The budget code of the chosen unit. */
  budgetCode: string | null = null;
  userName: string | null = null;
  password: string | null = null;
  type: number | null = 0;
  deviceID: string | null = '';
  token: string | null = '';

  constructor(init: RecordInit<LoginParam> = {}) {
    initRecord(this, init);
  }

  /** Reads the map written by `toJson`; a missing key gives null, with no default. */
  static fromJson(json: unknown): LoginParam {
    return new LoginParam(readRecord(SCHEMA(), json));
  }

  /** Reads the host's record: a missing key gives null (type, deviceID and token too). */
  static fromNativeJson(json: unknown): LoginParam {
    const native = readRecord(NATIVE_SCHEMA(), json);
    return new LoginParam({
      companyCode: native.CompanyCode,
      budgetCode: native.BudgetCode,
      userName: native.UserName,
      password: native.Password,
      type: native.Type,
      deviceID: native.DeviceID,
      token: native.Token,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      companyCode: this.companyCode,
      budgetCode: this.budgetCode,
      password: this.password,
      userName: this.userName,
      type: this.type,
      deviceID: this.deviceID,
      token: this.token,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
