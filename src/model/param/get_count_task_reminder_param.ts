/** The body of the reminder count operations. */
export class GetCountTaskReminderParam {
  /**
   * Null is written to the body as null, so the key stays present.
   */
  OrganizationID: string | null;
  UserID: string | null;

  constructor(init: { OrganizationID: string | null; UserID: string | null }) {
    this.OrganizationID = init.OrganizationID;
    this.UserID = init.UserID;
  }

  toJson(): Record<string, unknown> {
    return { OrganizationID: this.OrganizationID, UserID: this.UserID };
  }

  /**
   * JSON.stringify calls this method, so the text carries the keys of toJson.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
