import { initRecord, type RecordInit } from '../json_record';

/** The query of the signed-in user's own employee card. */
export class GetDetailUserInfoParam {
  userID: string | null = null;

  constructor(init: RecordInit<GetDetailUserInfoParam> = {}) {
    initRecord(this, init);
  }

  toJson(): Record<string, unknown> {
    return { userID: this.userID };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
