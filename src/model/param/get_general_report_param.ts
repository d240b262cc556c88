/** The request of the staff-count overview and its drill-down; written only. */
export class GetGeneralReportParam {
  OrganizationID: string | null;
  UserID: string | null;
  EmployeeType: number | null;
  ViewMode: number;

  constructor(init: {
    OrganizationID: string | null;
    UserID: string | null;
    /**
     * May be left out; the constructor then stores null.
     */
    EmployeeType?: number | null;
    ViewMode: number;
  }) {
    this.OrganizationID = init.OrganizationID;
    this.UserID = init.UserID;
    // JSON.stringify would drop a key whose value is undefined, so null keeps EmployeeType in the
    // body; ?? lets a value of 0 through unchanged.
    this.EmployeeType = init.EmployeeType ?? null;
    this.ViewMode = init.ViewMode;
  }

  toJson(): Record<string, unknown> {
    return {
      OrganizationID: this.OrganizationID,
      UserID: this.UserID,
      EmployeeType: this.EmployeeType,
      ViewMode: this.ViewMode,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
