import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    HasAuthenticator: field.bool,
    Email: field.text,
    PhoneNumber: field.text,
  }),
);

/** The second-factor methods of an account. */
export class TryAnotherwayRes {
  /** An authenticator app is set up. */
  HasAuthenticator: boolean | null = null;
  /** The address that can receive codes. */
  Email: string | null = null;
  /** The number that can receive codes. */
  PhoneNumber: string | null = null;

  constructor(init: RecordInit<TryAnotherwayRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): TryAnotherwayRes {
    return new TryAnotherwayRes(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      HasAuthenticator: this.HasAuthenticator,
      Email: this.Email,
      PhoneNumber: this.PhoneNumber,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
