import { UpdateNotifyParam } from '../../model/param/update_notify_param';
import { NotificationAppProvider } from './notification_app_provider';

/** A list the mark-all menu reloads. */
export interface ReloadableNotifyList {
  onReloadNotifyList(): boolean;
}

/** The notifications tab's mark-read requests; nothing waits for their replies. */
export class NotificationAppController {
  readonly provider: NotificationAppProvider;

  constructor(provider = new NotificationAppProvider()) {
    this.provider = provider;
  }

  /** A non-empty id marks that notification read; an empty id marks all of the user's. */
  updateReadNotify(id: string): void {
    const param =
      id === ''
        ? new UpdateNotifyParam({ NotifyID: null, ReadType: -1 })
        : new UpdateNotifyParam({ NotifyID: id, ReadType: 1 });
    this.provider.updateReadNotify(() => undefined, param);
  }

  /** The menu's "mark all read": the request, then the lists reload at once, in the order given. */
  markAllRead(lists: readonly ReloadableNotifyList[]): void {
    this.updateReadNotify('');
    for (const list of lists) list.onReloadNotifyList();
  }
}
