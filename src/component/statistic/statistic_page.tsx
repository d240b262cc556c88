import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { PullToRefreshColumn } from '../../base/widget/pull_gesture';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { toNamed, useFind } from '../../core';
import { KVBubbleLayout, KVBubblePositionData, BubbleAlignment } from '../../packages/kv_bubble';
import { readSafeAreaInsets } from '../../packages/kv_popup/safe_area';
import { TabAppBar, tabBarActionStyle } from '../../utils/app_bar';
import { tr } from '../../utils/localization_service';
import { _ChatBubble } from './item/chat_bubble';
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
  body: { flex: '1 1 auto', minHeight: 0 },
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

/** The assistant bubble: 64 × 80, bottom right, 16 from the sides, inside the safe area. */
function chatBubbleRecord(): KVBubblePositionData {
  const safe = typeof document === 'undefined' ? null : readSafeAreaInsets();
  return new KVBubblePositionData({
    alignment: BubbleAlignment.bottomRight,
    width: 64,
    height: 80,
    padding: { left: 16, right: 16, top: 16 + (safe?.top ?? 0), bottom: safe?.bottom ?? 0 },
    animationDuration: 500,
  });
}

function Cards({ cards }: { cards: readonly StatisticCard[] }) {
  // Keyed by position: the same kind may stand twice (an unknown stored type shows the overview card).
  return cards.map((card, index) => <card.view key={index} />);
}

/** The report tab: the cards of the stored layout, the show-more button and the assistant bubble. */
export const Statistic = observer(function Statistic() {
  const controller = useFind(StatisticController);
  const [records] = useState(() => [chatBubbleRecord()]);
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
        <KVBubbleLayout page={body} records={records} builder={() => <_ChatBubble />} />
      </div>
    </div>
  );
});
