/** The body of a reminder detail page request. */
export class GetEmployeeReminderDetailParam {
  /** The picked unit, else the signed-in user's. */
  OrganizationID: string | null;
  UserID: string | null;
  RemindID: number | null;
  /** Rows to skip: 0, 20, 40, ... */
  Skip: number;
  Take: number;
  /** The trimmed name searched for; empty for everyone. */
  Search: string;

  constructor(init: {
    OrganizationID: string | null;
    UserID: string | null;
    RemindID: number | null;
    Skip: number;
    Take: number;
    Search: string;
  }) {
    this.OrganizationID = init.OrganizationID;
    this.UserID = init.UserID;
    this.RemindID = init.RemindID;
    this.Skip = init.Skip;
    this.Take = init.Take;
    this.Search = init.Search;
  }

  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      UserID: this.UserID,
      RemindID: this.RemindID,
      Skip: this.Skip,
      Take: this.Take,
      Search: this.Search,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
