/*
 * Pairs a refresh token with its user and device, read through SCHEMA by fromJson and written
 * under the same three keys by toJson.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    RefreshToken: field.text,
    UserID: field.text,
    DeviceID: field.text,
  }),
);

/** The body of the token refresh. */
export class RefreshTokenParam {
  RefreshToken: string | null = null;
  UserID: string | null = null;
  DeviceID: string | null = null;

  constructor(init: RecordInit<RefreshTokenParam> = {}) {
    initRecord(this, init);
  }

  /**
   * A numeric UserID such as 5 throws RecordReadError; it is not turned into text.
   */
  static fromJson(json: unknown): RefreshTokenParam {
    return new RefreshTokenParam(readRecord(SCHEMA(), json));
  }

  /**
   * An absent UserID is still written, as null.
   */
  toJson(): Record<string, unknown> {
    return {
      RefreshToken: this.RefreshToken,
      UserID: this.UserID,
      DeviceID: this.DeviceID,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
