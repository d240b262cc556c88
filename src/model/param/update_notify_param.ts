/** The body of a mark-read request: one notification (ReadType 1) or all of the user's (-1, NotifyID null). */
export class UpdateNotifyParam {
  NotifyID: string | null;
  ReadType: number;

  constructor(init: { NotifyID: string | null; ReadType: number }) {
    this.NotifyID = init.NotifyID;
    this.ReadType = init.ReadType;
  }

  toJson(): Record<string, unknown> {
    return { NotifyID: this.NotifyID, ReadType: this.ReadType };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
