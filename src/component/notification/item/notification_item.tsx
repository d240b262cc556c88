import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import type { ListItem } from '../../../base/widget/pull_to_refresh';
import { TypeToastEnum } from '../../../constant/app_enum';
import { AppColors } from '../../../constant/app_theme';
import { find, isRegistered } from '../../../core';
import type { NotificationEntity } from '../../../model/entity/notification_entity';
import { CommonUtils } from '../../../utils/common_utils';
import { showToast } from '../../../utils/extension/toast_extension';
import { HtmlView, type HtmlStyles } from '../../../utils/html_form';
import { SafeHtml } from '../../../utils/sanitize_html';
import { tr } from '../../../utils/localization_service';
import { NotificationAppController } from '../notification_app_controller';

const UNREAD_BACKGROUND = '#EBF0FF';
const TIME_COLOR = '#8E8E93';
const DIVIDER = '#EEEEEE';

const htmlStyles: HtmlStyles = Object.freeze({
  body: CommonUtils.styleTextHtml(15, { maxLine: 7 }),
  p: CommonUtils.styleTextHtml(15),
  span: CommonUtils.styleTextHtml(15, { color: AppColors.primary }),
  b: CommonUtils.styleTextHtml(15, { fontWeight: 700 }),
});

/**
 * A row's time text: "Vừa xong" under a minute (and for a time ahead), then
 * minutes, then hours up to 24, then the date and time. A time that does not
 * read as "yyyy-MM-ddTHH:mm:ss" gives "".
 */
export function getDisplayDateTime(time: string, now: Date = new Date()): string {
  let date: Date;
  try {
    date = CommonUtils.parseDateTimeFromString(time);
  } catch {
    return '';
  }
  const seconds = Math.trunc((now.getTime() - date.getTime()) / 1000);
  if (seconds < 60) return tr('Vừa xong');
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes}${tr(' phút trước')}`;
  const hours = Math.trunc(minutes / 60);
  if (hours > 24) return CommonUtils.formatISODate(date, 'HH:mm dd/MM/yyyy');
  return `${hours}${tr(' giờ trước')}`;
}

/** One notification row; a tap marks it read and shows the kind's hint. */
export class NotificationItem implements ListItem<NotificationEntity> {
  readonly entity: NotificationEntity;
  /** The text, sanitised when its page arrives rather than each time the row scrolls into view. */
  readonly content: SafeHtml;
  isRead: boolean;

  constructor(entity: NotificationEntity) {
    this.entity = entity;
    this.content = SafeHtml.of(entity.content);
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

  getDisplayDateTime(time: string): string {
    return getDisplayDateTime(time);
  }

  buildItem(): ReactNode {
    return <NotificationRow item={this} />;
  }
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  width: '100%',
  padding: '12px 16px',
  borderBottom: `1px solid ${DIVIDER}`,
  cursor: 'pointer',
};

const NotificationRow = observer(function NotificationRow({ item }: { item: NotificationItem }) {
  const { entity } = item;
  return (
    <div
      role="button"
      tabIndex={0}
      data-notify-id={entity.notifyId}
      data-read={item.isRead}
      style={{ ...rowStyle, background: item.isRead ? AppColors.white : UNREAD_BACKGROUND }}
      onClick={() => item.onTap()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') item.onTap();
      }}
    >
      <span style={{ flex: '0 0 auto', paddingTop: 2 }}>
        <AppImage path={entity.icon} width={36} />
      </span>
      <span
        style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}
      >
        <HtmlView html={item.content} styles={htmlStyles} />
        <span style={{ fontSize: 13, color: TIME_COLOR }}>
          {item.getDisplayDateTime(entity.time)}
        </span>
      </span>
    </div>
  );
});
