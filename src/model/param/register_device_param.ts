/*
 * Ties a push token to a user and a unit; fromJson reads the four keys through SCHEMA, and toJson
 * writes them in the order the schema lists them.
 */
import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    UserID: field.text,
    DeviceTokenID: field.text,
    OrganizationID: field.text,
    DeviceType: field.int,
  }),
);

/** The body of device registration and unregistration for push messages. */
export class RegisterDeviceParam {
  UserID: string | null = null;
  /** The device's push token. */
  DeviceTokenID: string | null = null;
  OrganizationID: string | null = null;
  /** Always 1 from this client. */
  DeviceType: number | null = 1;

  /**
   * DeviceType is already 1 when this body runs, so a caller may leave it out.
   */
  constructor(init: RecordInit<RegisterDeviceParam> = {}) {
    initRecord(this, init);
  }

  /**
   * A DeviceType missing from the JSON reads as null, not as the 1 of a new record.
   */
  static fromJson(json: unknown): RegisterDeviceParam {
    return new RegisterDeviceParam(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      UserID: this.UserID,
      DeviceTokenID: this.DeviceTokenID,
      OrganizationID: this.OrganizationID,
      DeviceType: this.DeviceType,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
