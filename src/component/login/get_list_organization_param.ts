import { z } from 'zod/mini';
import {
  field,
  initRecord,
  readRecord,
  type RecordInit,
  recordSchema,
} from '../../model/json_record';

const SCHEMA = recordSchema(() =>
  z.object({
    skip: field.int,
    take: field.int,
    sort: field.text,
    where: field.text,
    staticSearch: field.text,
    companyCode: field.text,
    columns: field.text,
  }),
);

/** The request of one page of the tenant's units (the sign-in unit picker). */
export class GetListOrganizationParam {
  /** Offset of the page. */
  skip: number | null = 0;
  /** Page size; the pickers always ask for 20. */
  take: number | null = 20;
  sort: string | null = '';
  where: string | null = '';
  /** The search text, prepared by the form that asks. */
  staticSearch: string | null = '';
  /** The remembered domain. */
  companyCode: string | null = '';
  columns: string | null = '*';

  constructor(init: RecordInit<GetListOrganizationParam> = {}) {
    initRecord(this, init);
  }

  static fromJson(json: unknown): GetListOrganizationParam {
    return new GetListOrganizationParam(readRecord(SCHEMA(), json));
  }

  toJson(): Record<string, unknown> {
    return {
      skip: this.skip,
      take: this.take,
      sort: this.sort,
      where: this.where,
      staticSearch: this.staticSearch,
      companyCode: this.companyCode,
      columns: this.columns,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
