import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import { AppImage } from '../../assets/app_images';
import { ActivityIndicator } from '../../base/widget/activity_indicator';
import { PullToRefresh } from '../../base/widget/pull_to_refresh';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { tr } from '../../utils/localization_service';
import { RetryButton } from '../../widgets/retry_button';
import { setNotificationRowView, type NotificationItem } from './item/notification_item';
import { contentOf, NotificationRow } from './item/notification_row';
import type { NotificationListController } from './notification_list_controller';

// The rows' drawing, and with it the HTML view and the sanitiser, comes with
// this view rather than with the list's controller.
setNotificationRowView((item) => <NotificationRow item={item} />);

/** How far the empty view must be pulled down to reload. */
const EMPTY_PULL_PX = 60;

const emptyStyle: CSSProperties = {
  height: '66.667vh',
  overflowY: 'auto',
  // Vertical drags are the pull's; horizontal ones still swipe between the lists.
  touchAction: 'pan-x',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  userSelect: 'none',
};

/** The pull-down of a list without rows: reloads after the empty view's wait. */
function usePullDown(controller: NotificationListController) {
  const startY = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      startY.current = event.clientY;
    },
    onPointerUp: (event: PointerEvent) => {
      const from = startY.current;
      startY.current = null;
      if (from !== null && event.clientY - from >= EMPTY_PULL_PX) controller.refreshEmpty();
    },
    onPointerCancel: () => {
      startY.current = null;
    },
  };
}

/** No rows: the picture and the text; pulling it down reloads the list after 2 seconds. */
const EmptyNotify = observer(function EmptyNotify({
  controller,
}: {
  controller: NotificationListController;
}) {
  return (
    <div data-empty-notify="" style={emptyStyle} {...usePullDown(controller)}>
      {controller.isEmptyRefreshing && <ActivityIndicator radius={12} color={AppColors.primary} />}
      <AppImage path="assets/images/ic_no_data.png" width={180} />
      <span style={AppTextStyle.body({ color: AppColors.secondaryHeader })}>
        {tr('Chưa có thông báo nào')}
      </span>
    </div>
  );
});

/** A first load that failed: the failure's text and a way to try again (the button, or a pull). */
const FailedNotify = observer(function FailedNotify({
  controller,
}: {
  controller: NotificationListController;
}) {
  return (
    <div data-notify-failed="" style={emptyStyle} {...usePullDown(controller)}>
      {controller.isEmptyRefreshing && <ActivityIndicator radius={12} color={AppColors.primary} />}
      <span role="alert" style={failureTextStyle}>
        {controller.loadError}
      </span>
      <RetryButton onRetry={() => controller.retry()} />
    </div>
  );
});

/** One notification list: the rows with pull-to-refresh and load-more, or the empty view. */
export const NotificationListView = observer(function NotificationListView({
  controller,
}: {
  controller: NotificationListController;
}) {
  const rows = controller.listItem;
  // Each page's texts are sanitised when it arrives, not while its rows scroll into view.
  useEffect(() => {
    for (const row of rows) contentOf(row as NotificationItem);
  }, [rows]);
  if (controller.listItem.length === 0) {
    if (controller.loadError !== null) return <FailedNotify controller={controller} />;
    if (controller.isFirstLoading) {
      return (
        <div data-notify-loading="" style={loadingStyle}>
          <ActivityIndicator radius={12} />
        </div>
      );
    }
    return <EmptyNotify controller={controller} />;
  }
  return (
    <div style={listBoxStyle}>
      {controller.loadError !== null && (
        <div data-notify-failed="" style={bannerStyle}>
          <span role="alert" style={{ ...failureTextStyle, flex: 1, textAlign: 'left' }}>
            {controller.loadError}
          </span>
          <RetryButton onRetry={() => controller.retry()} />
        </div>
      )}
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PullToRefresh
          items={controller.listItem}
          onRefresh={() => controller.onReloadNotifyList()}
          onLoadMore={() => controller.loadMoreAllNotify()}
          onTapItem={() => undefined}
        />
      </div>
    </div>
  );
});

const loadingStyle: CSSProperties = {
  height: '66.667vh',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const failureTextStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  textAlign: 'center',
  padding: '0 24px',
};

const listBoxStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

const bannerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 16px',
  background: '#FBEFEB',
  flexShrink: 0,
};
