import { makeObservable, observable, action } from 'mobx';
import type { ReactNode } from 'react';
import type { ListItem } from '../../../base/widget/pull_to_refresh';
import { TypeToastEnum } from '../../../constant/app_enum';
import { find, isRegistered } from '../../../core';
import type { NotificationEntity } from '../../../model/entity/notification_entity';
import { showToast } from '../../../utils/extension/toast_extension';
import type { SafeHtml } from '../../../utils/sanitize_html';
import { tr } from '../../../utils/localization_service';
import { NotificationAppController } from '../notification_app_controller';

type DrawRow = (item: NotificationItem) => ReactNode;
let drawRow: DrawRow | null = null;

/**
 * Given by `notification_row.tsx`, which the list view brings: the rows'
 * drawing (the HTML view and the sanitiser) comes with the notifications
 * page, not with the shell's controllers.
 */
export function setNotificationRowView(draw: DrawRow): void {
  drawRow = draw;
}

/** One notification row; a tap marks it read and shows the kind's hint. */
export class NotificationItem implements ListItem<NotificationEntity> {
  readonly entity: NotificationEntity;
  /** The text, sanitised when the row is first drawn, not each time it scrolls into view. */
  content: SafeHtml | null = null;
  isRead: boolean;

  constructor(entity: NotificationEntity) {
    this.entity = entity;
    this.isRead = entity.isRead;
    makeObservable(this, { isRead: observable, onTap: action });
  }

  onTap(): void {
    this.entity.isRead = true;
    this.isRead = true;
    if (isRegistered(NotificationAppController)) {
      find(NotificationAppController).updateReadNotify(this.entity.notifyId);
    }
    showToast(
      this.entity.kind?.toastMes ?? tr('Đăng nhập trên máy tính để thực hiện'),
      TypeToastEnum.warning,
    );
  }

  buildItem(): ReactNode {
    if (!drawRow) throw new Error('notification rows drawn before notification_row was loaded');
    return drawRow(this);
  }
}
