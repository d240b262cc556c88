import { initRecord, type RecordInit } from '../json_record';
import { TryAnotherwayRes } from '../response/try_anotherway_res';

/**
 * The method chooser's state and its answer: the methods the account has
 * (the keys of `TryAnotherwayRes`, which are all it writes) and, once a row
 * is picked, which one was chosen ("HasAuthenticator" true then means the
 * authenticator app).
 */
export class TryAnotherwayEntity extends TryAnotherwayRes {
  /** The e-mail row was picked. Not part of the JSON. */
  useEmail = false;
  /** The phone row was picked. Not part of the JSON. */
  usePhoneNumber = false;

  constructor(init: RecordInit<TryAnotherwayEntity> = {}) {
    super();
    initRecord(this, init);
  }

  static override fromJson(json: unknown): TryAnotherwayEntity {
    const methods = TryAnotherwayRes.fromJson(json);
    return new TryAnotherwayEntity({
      HasAuthenticator: methods.HasAuthenticator,
      Email: methods.Email,
      PhoneNumber: methods.PhoneNumber,
    });
  }
}
