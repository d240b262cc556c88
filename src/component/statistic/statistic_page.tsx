import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { PullToRefreshColumn } from '../../base/widget/pull_gesture';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { toNamed, useFind } from '../../core';
import { TabAppBar, tabBarActionStyle } from '../../utils/app_bar';
import { tr } from '../../utils/localization_service';
import { whenIdle } from '../../start_step';
import { StatisticController, type StatisticCard } from './statistic_controller';

export const CUSTOM_STATISTIC_ROUTE = '/customStatistic';

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    minHeight: 0,
    background: '#F3F5F9',
  },
  body: { flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'hidden' },
  cards: { position: 'absolute', inset: 0 },
  more: {
    display: 'block',
    width: 'calc(100% - 24px)',
    minHeight: 44,
    margin: '12px 12px 0',
    border: `1px solid ${AppColors.primary}`,
    borderRadius: 8,
    background: AppColors.white,
    color: AppColors.primary,
    cursor: 'pointer',
    ...AppTextStyle.body({ size: 15, color: AppColors.primary }),
  },
  // Room for the last card above the bubble and the tab bar.
  end: { height: 96 },
} satisfies Record<string, CSSProperties>;

const loadBubbleLayer = () => import('./item/assistant_bubble_layer');

/**
 * The assistant bubble over the cards. Its code (the floating-bubble layout)
 * is not the cards': it comes once the page is idle after their first frame;
 * a fetch that failed is tried again when the connection comes back.
 */
function AssistantBubble() {
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    let gone = false;
    const fetchLayer = () =>
      void loadBubbleLayer().then(
        (m) => {
          if (!gone) setLayer(() => m.AssistantBubbleLayer);
        },
        () => window.addEventListener('online', fetchLayer, { once: true }),
      );
    whenIdle(() => {
      if (!gone) fetchLayer();
    });
    return () => {
      gone = true;
      window.removeEventListener('online', fetchLayer);
    };
  }, []);
  return Layer ? <Layer /> : null;
}

function Cards({ cards }: { cards: readonly StatisticCard[] }) {
  // Keyed by position: the same kind may stand twice (an unknown stored type shows the overview card).
  return cards.map((card, index) => <card.view key={index} />);
}

/** The report tab: the cards of the stored layout, the show-more button and the assistant bubble. */
export const Statistic = observer(function Statistic() {
  const controller = useFind(StatisticController);
  const more = controller.listStatisticMore;
  const body = (
    <PullToRefreshColumn onRefresh={() => controller.onReload()}>
      <div data-cards="shown">
        <Cards cards={controller.listStatistic} />
      </div>
      <div data-cards="more" hidden={!controller.isShowMore}>
        <Cards cards={more} />
      </div>
      {more.length > 0 && (
        <button type="button" style={styles.more} onClick={() => controller.actionShowMore()}>
          {tr(controller.isShowMore ? 'Ẩn bớt báo cáo' : 'Xem thêm báo cáo khác')}
        </button>
      )}
      <div style={styles.end} />
    </PullToRefreshColumn>
  );
  return (
    <div style={styles.page} data-page="statistic">
      <TabAppBar
        title={tr('Báo cáo')}
        action={
          <button
            type="button"
            aria-label={tr('Tùy chỉnh hiển thị')}
            style={tabBarActionStyle}
            onClick={() => void toNamed(CUSTOM_STATISTIC_ROUTE)}
          >
            <AppImage path="assets/images/ic_custom_statistic.png" width={22} />
          </button>
        }
      />
      <div style={styles.body}>
        <div style={styles.cards}>{body}</div>
        <AssistantBubble />
      </div>
    </div>
  );
});
