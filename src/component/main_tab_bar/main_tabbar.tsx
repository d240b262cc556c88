import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { ActivityIndicator } from '../../base/widget/activity_indicator';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { tr } from '../../utils/localization_service';
import { RetryButton } from '../../widgets/retry_button';
import { MainTabBarController } from './main_tabbar_controller';
import type { ShellTab } from './main_tabbar_tab';

const NEW_NOTIFY_DOT = '#FF3B30';

const styles = {
  shell: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 },
  body: { position: 'relative', flex: '1 1 auto', minHeight: 0 },
  panel: {
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
    display: 'flex',
    flexDirection: 'column',
  },
  bar: {
    display: 'flex',
    flex: '0 0 auto',
    minHeight: 60,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    background: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
  },
  item: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: '8px 0',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  waiting: {
    flex: '1 1 auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  failure: {
    ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
    margin: 0,
    textAlign: 'center',
  },
  icon: { position: 'relative', display: 'flex' },
  dot: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: '50%',
    background: NEW_NOTIFY_DOT,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The home shell: the selected tab page is built with the shell; the others
 * once the shell's first frame is drawn and the page is idle (or as soon as
 * another tab is selected), so their code and first loads do not hold up the
 * first screen (the controller decides, `buildTab`). Built pages stay
 * mounted, so a hidden page keeps its state; only the selected one is
 * visible. Below them, the bottom tab bar.
 */
export const MainTabBar = observer(function MainTabBar() {
  const controller = useFind(MainTabBarController);
  return (
    <div style={styles.shell}>
      <div style={styles.body}>
        {controller.tabPages.map((tab, index) => (
          <TabPanel
            key={tab.kind.name}
            controller={controller}
            tab={tab}
            shown={index === controller.selectedIndex}
          />
        ))}
      </div>
      <BottomBar controller={controller} />
    </div>
  );
});

// Hidden, not removed from layout: a page measured while hidden (charts) gets
// its real size, and its scroll position stays. A page whose code is on its
// way shows that it loads; one whose code could not come says so.
const TabPanel = observer(function TabPanel({
  controller,
  tab,
  shown,
}: {
  controller: MainTabBarController;
  tab: ShellTab;
  shown: boolean;
}) {
  const Page = tab.page;
  const wanted = controller.wantedTabs.has(tab.kind);
  const built = controller.builtTabs.has(tab.kind);
  const failed = controller.failedTabs.has(tab.kind);
  return (
    <div
      role="tabpanel"
      aria-label={tr(tab.kind.label)}
      data-tab={tab.kind.name}
      aria-hidden={!shown}
      inert={!shown}
      aria-busy={wanted && !built && !failed}
      style={{ ...styles.panel, visibility: shown ? 'visible' : 'hidden' }}
    >
      {built ? (
        <Page />
      ) : failed ? (
        <div role="alert" style={styles.waiting}>
          <p style={styles.failure}>{tr(TEXT_REQUEST_FAILED)}</p>
          <RetryButton onRetry={() => void controller.buildTab(tab)} />
        </div>
      ) : (
        wanted && (
          <div style={styles.waiting}>
            <ActivityIndicator />
          </div>
        )
      )}
    </div>
  );
});

const BottomBar = observer(function BottomBar({
  controller,
}: {
  controller: MainTabBarController;
}) {
  if (!controller.showTabBar) return null;
  return (
    <nav role="tablist" style={styles.bar}>
      {controller.tabPages.map((tab, index) => (
        <TabItem key={tab.kind.name} controller={controller} tab={tab} index={index} />
      ))}
    </nav>
  );
});

const TabItem = observer(function TabItem({
  controller,
  tab,
  index,
}: {
  controller: MainTabBarController;
  tab: ShellTab;
  index: number;
}) {
  const selected = index === controller.tabIndex;
  const notify = index === controller.notifyTabIndex && controller.hasNewNotify;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      style={styles.item}
      onClick={() => controller.onTapTab(index)}
    >
      <span style={styles.icon}>
        <AppImage path={selected ? tab.kind.selectedIcon : tab.kind.icon} width={24} />
        {notify && <span data-new-notify="" style={styles.dot} />}
      </span>
      <span
        style={AppTextStyle.caption(12, {
          color: selected ? AppColors.primary : AppColors.bodyText,
        })}
      >
        {tr(tab.kind.label)}
      </span>
    </button>
  );
});
