import { z } from 'zod/mini';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

// "limit" and "start" are always sent as null, so the record keeps no value for them.
const SCHEMA = recordSchema(() =>
  z.object({
    companyCode: field.text,
    userID: field.text,
    isGetAll: field.bool,
    staticSearch: field.text,
  }),
);

/** The request of the tenant's unit list. */
export class GetListOrganizationParamV2 {
  companyCode: string | null = null;
  userID: string | null = null;
  isGetAll: boolean | null = null;
  /** The search text as the caller trimmed it, or "". */
  staticSearch: string | null = null;

  constructor(init: RecordInit<GetListOrganizationParamV2> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetListOrganizationParamV2 {
    return new GetListOrganizationParamV2(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      companyCode: this.companyCode,
      userID: this.userID,
      isGetAll: this.isGetAll,
      limit: null,
      start: null,
      staticSearch: this.staticSearch,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
