/** The body of a notification-list page request. */
export class GetListNotificationParam {
  /** The signed-in user; null when none is cached. */
  UserID: string | null;
  /** Always null: every kind is listed. */
  readonly NotifyType = null;
  /** Rows to skip: 0, 20, 40, ... */
  Skip: number;
  /** The page size, always 20. */
  Take: number;
  /** -1 for all notifications, 0 for the unread ones. */
  ReadType: number;

  constructor(init: { UserID: string | null; Skip: number; Take: number; ReadType: number }) {
    this.UserID = init.UserID;
    this.Skip = init.Skip;
    this.Take = init.Take;
    this.ReadType = init.ReadType;
  }

  toJson(): Record<string, unknown> {
    return {
      UserID: this.UserID,
      NotifyType: this.NotifyType,
      Skip: this.Skip,
      Take: this.Take,
      ReadType: this.ReadType,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
