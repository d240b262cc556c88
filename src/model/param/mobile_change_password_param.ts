/*
 * Holds the user id and the three password entries of a change request; fromJson builds it from a
 * map checked against SCHEMA, and toJson writes the four keys back.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    UserId: field.text,
    Password: field.text,
    PasswordNew: field.text,
    PasswordNewConfirm: field.text,
  }),
);

/** The password change of a signed-in domain account. */
export class MobileChangePasswordParam {
  UserId: string | null = null;
  /** The current password. */
  Password: string | null = null;
  PasswordNew: string | null = null;
  PasswordNewConfirm: string | null = null;

  constructor(init: RecordInit<MobileChangePasswordParam> = {}) {
    initRecord(this, init);
  }

  /**
   * A missing key reads as null, while a value that is not text, such as an array, throws
   * RecordReadError.
   */
  static fromJson(json: unknown): MobileChangePasswordParam {
    return new MobileChangePasswordParam(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      UserId: this.UserId,
      Password: this.Password,
      PasswordNew: this.PasswordNew,
      PasswordNewConfirm: this.PasswordNewConfirm,
    };
  }

  /**
   * Called by JSON.stringify, so the body has the key order of toJson.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
