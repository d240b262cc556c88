import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { ActivityIndicator } from '../../base/widget/activity_indicator';
import { PullToRefresh } from '../../base/widget/pull_to_refresh';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { tr } from '../../utils/localization_service';
import type { NotificationListController } from './notification_list_controller';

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

/** No rows: the picture and the text; pulling it down reloads the list after 2 seconds. */
const EmptyNotify = observer(function EmptyNotify({
  controller,
}: {
  controller: NotificationListController;
}) {
  const startY = useRef<number | null>(null);
  return (
    <div
      data-empty-notify=""
      style={emptyStyle}
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerUp={(event) => {
        const from = startY.current;
        startY.current = null;
        if (from !== null && event.clientY - from >= EMPTY_PULL_PX) controller.refreshEmpty();
      }}
      onPointerCancel={() => {
        startY.current = null;
      }}
    >
      {controller.isEmptyRefreshing && <ActivityIndicator radius={12} color={AppColors.primary} />}
      <AppImage path="assets/images/ic_no_data.png" width={180} />
      <span style={AppTextStyle.body({ color: AppColors.secondaryHeader })}>
        {tr('Chưa có thông báo nào')}
      </span>
    </div>
  );
});

/** One notification list: the rows with pull-to-refresh and load-more, or the empty view. */
export const NotificationListView = observer(function NotificationListView({
  controller,
}: {
  controller: NotificationListController;
}) {
  if (controller.listItem.length === 0) return <EmptyNotify controller={controller} />;
  return (
    <PullToRefresh
      items={controller.listItem}
      onRefresh={() => controller.onReloadNotifyList()}
      onLoadMore={() => controller.loadMoreAllNotify()}
      onTapItem={() => undefined}
    />
  );
});
