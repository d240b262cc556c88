import { z } from 'zod/mini';
import {
  field,
  initRecord,
  parseJsonText,
  readRecord,
  type RecordInit,
  recordSchema,
} from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    Status: field.bool,
    Data: field.json,
    Message: field.text,
    ErrorCode: field.text,
  }),
);

/**
 * The envelope of the authentication operations. Unlike other records it
 * reads a decoded map with `fromMap` and JSON text with `fromJson`, and its
 * `toJson` gives text.
 */
export class ResponseResult {
  /** Only true counts as success; null or false is a failure whatever `Data` holds. */
  Status: boolean | null = null;
  /** The operation's result, any JSON value (a `LoginResponse` object for the sign-ins and the refresh). */
  Data: unknown = null;
  /** The server's message, shown to the user on failure. */
  Message: string | null = null;
  /** "122" from the single-sign-on sign-in asks for a second factor. */
  ErrorCode: string | null = null;

  constructor(init: RecordInit<ResponseResult> = {}) {
    initRecord(this, init);
  }

  static fromMap(map: unknown): ResponseResult {
    return new ResponseResult(readRecord(SCHEMA(), map));
  }

  /** Decodes the reply text, which must hold a JSON object. */
  static fromJson(text: string): ResponseResult {
    return ResponseResult.fromMap(parseJsonText(text));
  }

  toMap(): Record<string, unknown> {
    return {
      Status: this.Status,
      Data: this.Data,
      Message: this.Message,
      ErrorCode: this.ErrorCode,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): Record<string, unknown> {
    return this.toMap();
  }
}
