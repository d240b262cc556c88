import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppColors } from '../../../constant/app_theme';
import { HtmlView, type HtmlStyles } from '../../../utils/html_form';
import { styleTextHtml } from '../../../utils/html_style';
import { formatISODate } from '../../../utils/date_format';
import { parseDateTimeFromString } from '../../../utils/date_utils';
import { tr } from '../../../utils/localization_service';
import { SafeHtml } from '../../../utils/sanitize_html';
import type { NotificationItem } from './notification_item';

const UNREAD_BACKGROUND = '#EBF0FF';
const TIME_COLOR = '#8E8E93';
const DIVIDER = '#EEEEEE';

const htmlStyles: HtmlStyles = Object.freeze({
  body: styleTextHtml(15, { maxLine: 7 }),
  p: styleTextHtml(15),
  span: styleTextHtml(15, { color: AppColors.primary }),
  b: styleTextHtml(15, { fontWeight: 700 }),
});

/**
 * A row's time text: "Vừa xong" under a minute (and for a time ahead), then
 * minutes, then hours up to 24, then the date and time. A time that does not
 * read as "yyyy-MM-ddTHH:mm:ss" gives "".
 */
export function getDisplayDateTime(time: string, now: Date = new Date()): string {
  let date: Date;
  try {
    date = parseDateTimeFromString(time);
  } catch {
    return '';
  }
  const seconds = Math.trunc((now.getTime() - date.getTime()) / 1000);
  if (seconds < 60) return tr('Vừa xong');
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes}${tr(' phút trước')}`;
  const hours = Math.trunc(minutes / 60);
  if (hours > 24) return formatISODate(date, 'HH:mm dd/MM/yyyy');
  return `${hours}${tr(' giờ trước')}`;
}

/** The row's text, sanitised once and kept for the next drawings. */
export function contentOf(item: NotificationItem): SafeHtml {
  return (item.content ??= SafeHtml.of(item.entity.content));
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

/** One notification row: the icon, the text as sanitised HTML, the time. */
export const NotificationRow = observer(function NotificationRow({
  item,
}: {
  item: NotificationItem;
}) {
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
        <HtmlView html={contentOf(item)} styles={htmlStyles} />
        <span style={{ fontSize: 13, color: TIME_COLOR }}>{getDisplayDateTime(entity.time)}</span>
      </span>
    </div>
  );
});
