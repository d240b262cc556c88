import { initRecord, type RecordInit } from '../json_record';

/** The body of a page of the contact directory. */
export class GetListContactParam {
  /** The unit whose employees are listed. */
  OrganizationID: string | null = null;
  /** The signed-in user. */
  UserID: string | null = null;
  /** Offset of the page: 0, 20, 40, ... */
  Skip = 0;
  /** Always 20. */
  Take = 20;
  /** The chosen department; "" asks for the whole unit. */
  DepartmentID: string | null = null;
  Search: string | null = null;

  constructor(init: RecordInit<GetListContactParam> = {}) {
    initRecord(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      UserID: this.UserID,
      Skip: this.Skip,
      Take: this.Take,
      DepartmentID: this.DepartmentID,
      Search: this.Search,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
