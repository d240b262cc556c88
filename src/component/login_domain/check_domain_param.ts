import { z } from 'zod/mini';
import {
  field,
  initRecord,
  readRecord,
  type RecordInit,
  recordSchema,
} from '../../model/json_record';

const SCHEMA = recordSchema(() => z.object({ CompanyCode: field.text }));

/** The domain to check. It travels in the query string; the check has no body. */
export class CheckDomainParam {
  companyCode: string | null = null;

  constructor(init: RecordInit<CheckDomainParam> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): CheckDomainParam {
    return new CheckDomainParam({ companyCode: readRecord(SCHEMA(), json).CompanyCode });
  }

  toJson(): Record<string, unknown> {
    return { CompanyCode: this.companyCode };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
