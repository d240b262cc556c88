/*
 * Shows the list of employees due for one reminder kind, with a name search, an optional unit
 * filter and a total. The page observes one controller: search text, reloads, further pages and
 * the picked unit go into it, and its rows, title and flags come back as a new render. Without
 * rows, the list area shows loading, failure or emptiness instead. The debouncer is passed in; the
 * search field uses it and the page cancels it on leaving.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, type CSSProperties, type PointerEvent } from 'react';
import { AppImage } from '../../../assets/app_images';
import { HIT_AREA_CLASS } from '../../../base/widget/hit_area';
import { LoadMoreList } from '../../../base/widget/load_more_list';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import type { Debouncer } from '../../../core/state/debouncer';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { NormalSearchWidget } from '../../../widgets/normal_search_widget';
import { RetryButton } from '../../../widgets/retry_button';
import { DetailUnitReminderController } from './detail_unit_reminder_controller';
import { HeaderReminderTimeItem } from './item/header_reminder_time_item';
import { DetailUnitReminderItemView } from './item/detail_unit_reminder_item';

/** The name search's wait after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

/** A tap outside the search field takes the keyboard away. */
function blurOutsideSearch(event: PointerEvent<HTMLElement>): void {
  // Covers whichever input has the focus. Other focused elements, such as a button, keep it.
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active.tagName !== 'INPUT') return;
  // `contains` is also true for the element itself, so a tap in the focused field, to move the
  // caret for instance, keeps the keyboard open.
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

/** The unit picker for this list; its code comes with the first tap. */
async function openUnitFilter(controller: DetailUnitReminderController): Promise<void> {
  const { openSelectUnitForReminder } =
    await import('../../establish_report/select_unit/select_unit_opener');
  await openSelectUnitForReminder(controller);
}

/** The app bar's filter: the sub-units' picker, without its all-reports switch. */
function FilterButton({ controller }: { controller: DetailUnitReminderController }) {
  return (
    <button
      type="button"
      aria-label={tr('Chọn đơn vị')}
      className={HIT_AREA_CLASS}
      style={filterStyle}
      onClick={() => void openUnitFilter(controller)}
    >
      <AppImage path="assets/images/ic_filter.png" width={24} height={24} />
    </button>
  );
}

/** No rows: the last failure with a way to try again, or the picture and text of an empty list. */
const EmptyReminder = observer(function EmptyReminder({
  controller,
}: {
  controller: DetailUnitReminderController;
}) {
  // The order of the checks matters: until the first load ends, an empty list means nothing yet,
  // so neither the failure nor the empty text may appear. This component is rendered only without
  // rows, so a failure while rows are present leaves them on screen.
  if (controller.isFirstLoading) return <div data-reminder-loading="" style={emptyStyle} />;
  if (controller.loadError !== null) {
    return (
      <div data-reminder-failed="" style={emptyStyle}>
        <span role="alert" style={emptyTextStyle}>
          {controller.loadError}
        </span>
        <RetryButton onRetry={() => void controller.onReload()} />
      </div>
    );
  }
  return (
    <div data-reminder-empty="" style={emptyStyle}>
      <AppImage path="assets/images/ic_no_data_detail_reminder_unit.png" width={180} />
      <span style={emptyTextStyle}>{tr('Hiện chưa có hồ sơ thỏa mãn thời điểm nhắc việc')}</span>
    </div>
  );
});

/** The employees due for one reminder kind. */
export const DetailUnitReminder = observer(function DetailUnitReminder({
  debouncer,
}: {
  debouncer: Debouncer;
}) {
  const controller = useFind(DetailUnitReminderController);
  // A search still waiting when the page goes must not reach its closed controller.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Both callbacks keep their identity for as long as the controller stays the same, so a new
  // render does not hand the list new functions.
  const loadMore = useCallback(() => controller.loadMore(), [controller]);
  const refresh = useCallback(() => controller.onReload(), [controller]);
  // Decides both the list's content and the total bar, so a total never stands under the loading,
  // failure or empty view.
  const hasRows = controller.items.length > 0;
  return (
    <div data-page="detailUnitReminder" style={pageStyle} onPointerDown={blurOutsideSearch}>
      {CommonUtils.viewAppBarMultiLine(controller.title, {
        widget: controller.hasFilter ? <FilterButton controller={controller} /> : undefined,
      })}
      <div style={searchBoxStyle}>
        <NormalSearchWidget
          hintText="Tìm kiếm họ tên cán bộ nhân viên"
          iconPath="assets/images/ic_search_unit_login.png"
          debouncer={debouncer}
          onSearch={(text) => controller.onSearch(text)}
        />
      </div>
      <HeaderReminderTimeItem remindTime={controller.remindTime} entity={controller.entity} />
      <LoadMoreList
        isFinish={!controller.canLoadMore}
        onLoadMore={loadMore}
        onRefresh={refresh}
        style={{ flex: '1 1 0', background: AppColors.white }}
      >
        {hasRows ? (
          controller.items.map((item, index) => (
            <DetailUnitReminderItemView key={index} item={item} />
          ))
        ) : (
          <EmptyReminder controller={controller} />
        )}
      </LoadMoreList>
      {hasRows && (
        <div data-reminder-total="" style={totalStyle}>
          {`${tr('Tổng: ')}${controller.total}${tr(' cán bộ nhân viên')}`}
        </div>
      )}
    </div>
  );
});

/**
 * A full-height column: the list takes the space left over, while the search box and the total bar
 * refuse to shrink, so a long list scrolls inside its own area.
 */
const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: AppColors.white,
};

const searchBoxStyle: CSSProperties = { padding: '8px 16px', flexShrink: 0 };

const filterStyle: CSSProperties = {
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * Fills the list area so that the content sits in its middle. With `border-box` the 24px paddings
 * above and below count within the 100%; otherwise the box would be 48px too tall and scroll.
 */
const emptyStyle: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: '24px 16px',
  boxSizing: 'border-box',
};

const emptyTextStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  textAlign: 'center',
};

/**
 * The bottom padding grows by the device's safe area, which keeps the text clear of a home
 * indicator: an inset of 34px gives 44px, none gives 10px.
 */
const totalStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 14 }),
  background: '#F5F5F5',
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))',
  flexShrink: 0,
};
