import { z } from 'zod/mini';
import { OrganizationData } from '../entity/organization_data';
import { field, initRecord, readRecord, type RecordInit, recordSchema } from '../json_record';

export { OrganizationData };

const SCHEMA = recordSchema(() =>
  z.object({
    SummaryData: field.list(OrganizationData.fromJson),
    Total: field.int,
  }),
);

/** One page of the sign-in unit list. */
export class GetListOrganizationRes {
  /** The units of the page in reply order; null when the reply has none. */
  SummaryData: OrganizationData[] | null = null;
  /** How many units match, over all pages. */
  Total: number | null = null;

  constructor(init: RecordInit<GetListOrganizationRes> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetListOrganizationRes {
    return new GetListOrganizationRes(readRecord(SCHEMA(), json));
  }

  /** Leaves "SummaryData" out, rather than writing null, when the page has none. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.SummaryData === null
        ? {}
        : { SummaryData: this.SummaryData.map((unit) => unit.toJson()) }),
      Total: this.Total,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
