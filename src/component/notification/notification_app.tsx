/*
 * Draws the notifications tab: an app bar with the mark-all button, a bar of two tabs, and a
 * carousel with one list per slide. A tap and a swipe both end in `show`, which selects the tab
 * and, at the first visit to the unread list, sets the flag that mounts it. The same flag decides
 * whether the unread controller is looked up for a reload or for the mark-all menu.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { EllipsisVertical } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { HIT_AREA_CLASS } from '../../base/widget/hit_area';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { find, useFind } from '../../core';
import { KVPopup } from '../../packages/kv_popup';
import { TabAppBar, tabBarActionStyle } from '../../utils/app_bar';
import { tr } from '../../utils/localization_service';
import { NotificationAppController } from './notification_app_controller';
import { TabAllNotification } from './tab_all/tab_all_notification';
import { TabAllNotificationController } from './tab_all/tab_all_notification_controller';
import { TabNotReadNotification } from './tab_not_read/tab_not_read_notification';
import { TabNotReadNotificationController } from './tab_not_read/tab_not_read_notification_controller';

/**
 * A label's index is also its slide's position and the number `show` and `onTapTab` test, so this
 * order must match the order of the slides below.
 */
const TAB_LABELS = ['Tất cả', 'Chưa đọc'] as const;
const TAB_TEXT = '#8E8E93';

/**
 * `minHeight: 0` lets the viewport shrink inside the column, so the lists scroll within it instead
 * of stretching the page. `pan-y` on the track leaves vertical scrolling to the browser and
 * sideways drags to the carousel.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    minHeight: 0,
    background: AppColors.white,
  },
  // Above the lists, so the tabs' hit areas reach over the list's top edge.
  tabs: {
    position: 'relative',
    zIndex: 1,
    display: 'flex',
    flexShrink: 0,
    borderBottom: '1px solid #EEEEEE',
  },
  tab: {
    flex: '1 1 0',
    padding: '12px 0 10px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    borderBottom: '2px solid transparent',
  },
  viewport: { flex: '1 1 auto', minHeight: 0, overflow: 'hidden' },
  track: { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  slide: { flex: '0 0 100%', minWidth: 0, height: '100%' },
  menu: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '12px 16px',
    border: 'none',
    borderRadius: 8,
    background: AppColors.white,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The notifications tab: the app bar with the mark-all menu, and the two
 * lists ("Tất cả", "Chưa đọc") under a tab bar, which can also be swiped.
 */
export function NotificationApp() {
  const controller = useFind(NotificationAppController);
  const all = useFind(TabAllNotificationController);
  // The unread list is made, asked for and drawn when it is first shown.
  const [unreadShown, setUnreadShown] = useState(false);
  const [tab, setTab] = useState(0);
  // The unread flag only goes from false to true, so the unread list stays mounted when the user
  // goes back to the first tab. With no dependencies the callback keeps its identity, and the
  // effect below does not subscribe again on every draw.
  const show = useCallback((index: number) => {
    setTab(index);
    if (index === 1) setUnreadShown(true);
  }, []);
  const [viewportRef, carousel] = useEmblaCarousel({ loop: false });
  const menuAnchor = useRef<HTMLButtonElement>(null);

  // Keeps the tab bar in step with swipes. A swipe only shows a list; the reload belongs to a tap.
  // `select` also fires for the `scrollTo` of a tap, where `show` gets the same index and changes
  // nothing.
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => show(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, show]);

  const onTapTab = (index: number) => {
    // A list shown for the first time loads by itself.
    const firstShown = index === 1 && !unreadShown;
    // Called directly so the highlight moves at once, even while there is no carousel to scroll
    // yet.
    show(index);
    carousel?.scrollTo(index);
    // The first tap on tab 1 only mounts its list; a second tap reloads it. A tap on tab 0 reloads
    // every time, also when it is already selected.
    if (!firstShown)
      (index === 0 ? all : find(TabNotReadNotificationController)).onReloadNotifyList();
  };

  const openMenu = useCallback(() => {
    void KVPopup.showWithAutoPosition(menuAnchor, (_param, close) => (
      <button
        type="button"
        data-mark-all-read=""
        style={styles.menu}
        onClick={() => {
          // Until the unread list has been shown, only the first list is reloaded and the unread
          // controller is not looked up. The callback depends on `unreadShown`, or a menu opened
          // later would still leave that list out.
          controller.markAllRead(
            unreadShown ? [all, find(TabNotReadNotificationController)] : [all],
          );
          // `markAllRead` does not wait for the server, so the menu closes straight after the tap.
          close();
        }}
      >
        <AppImage path="assets/images/ic_mark_all_read.png" width={20} />
        <span style={AppTextStyle.body({ size: 15 })}>{tr('Đánh dấu tất cả đã đọc')}</span>
      </button>
    ));
  }, [controller, all, unreadShown]);

  // Both slides exist from the start, the unread one empty, so the carousel can be swiped to it
  // before its list is mounted.
  return (
    <div style={styles.page} data-page="notification">
      <TabAppBar
        title={tr('Thông báo')}
        action={
          <button
            ref={menuAnchor}
            type="button"
            aria-label={tr('Đánh dấu tất cả đã đọc')}
            style={tabBarActionStyle}
            onClick={openMenu}
          >
            <EllipsisVertical size={22} color="#333333" aria-hidden />
          </button>
        }
      />
      <div role="tablist" style={styles.tabs}>
        {TAB_LABELS.map((label, index) => {
          const selected = index === tab;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              className={HIT_AREA_CLASS}
              aria-selected={selected}
              style={{
                ...styles.tab,
                ...AppTextStyle.body({ size: 15, color: selected ? AppColors.primary : TAB_TEXT }),
                borderBottomColor: selected ? AppColors.primary : 'transparent',
              }}
              onClick={() => onTapTab(index)}
            >
              {tr(label)}
            </button>
          );
        })}
      </div>
      <div ref={viewportRef} style={styles.viewport}>
        <div style={styles.track}>
          <div style={styles.slide} data-notify-list="all" aria-hidden={tab !== 0}>
            <TabAllNotification />
          </div>
          <div style={styles.slide} data-notify-list="unread" aria-hidden={tab !== 1}>
            {unreadShown && <TabNotReadNotification />}
          </div>
        </div>
      </div>
    </div>
  );
}
