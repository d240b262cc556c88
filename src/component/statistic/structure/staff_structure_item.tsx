import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { isRegistered, lazyPut, toNamed, useFind } from '../../../core';
import { whenIdle } from '../../../start_step';
import { tr } from '../../../utils/localization_service';
import { DetailLink } from '../item/detail_link';
import { PieSection } from '../item/pie_section';
import { CardTotal, StatisticCardFrame } from '../item/statistic_card_frame';
import { reportSheetOpener } from '../report_sheet';
import { DETAIL_DATA_STATISTIC_ROUTE } from '../statistic_route_names';
import {
  ChartTypeCadresController,
  STRUCTURE_TABS,
  type StructureTab,
} from './chart_type_cadres_controller';

export const STRUCTURE_TITLE = 'Cơ cấu CNBV';
/** The height of a tab's no-data box. */
const NO_DATA_HEIGHT = 400;

const styles = {
  area: { marginTop: 16, background: AppColors.white },
  bar: {
    display: 'flex',
    margin: 4,
    padding: 4,
    gap: 4,
    borderRadius: 12,
    background: '#E0E0E0',
  },
  tab: {
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 44,
    padding: '0 4px',
    border: 'none',
    borderRadius: 12,
    background: 'transparent',
    cursor: 'pointer',
    ...AppTextStyle.body({ size: 14, color: '#8C8C8C' }),
  },
  selectedTab: { background: AppColors.white, color: AppColors.black },
  pages: {
    display: 'flex',
    overflowX: 'auto',
    scrollSnapType: 'x mandatory',
    overscrollBehaviorX: 'contain',
    scrollbarWidth: 'none',
  },
  page: {
    flex: '0 0 100%',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  },
} satisfies Record<string, CSSProperties>;

/** The card's controller, registered here when the shell has not registered it. */
function useStructureController(): ChartTypeCadresController {
  if (!isRegistered(ChartTypeCadresController)) {
    lazyPut(ChartTypeCadresController, () => new ChartTypeCadresController());
  }
  return useFind(ChartTypeCadresController);
}

const openDetail = (args: unknown[] | null) => {
  if (args) void toNamed(DETAIL_DATA_STATISTIC_ROUTE, args);
};

/** One tab's page: "Tổng CBNV" and the total, the pie or the no-data picture, the legend, the link. */
const StructurePage = observer(function StructurePage({
  controller,
  tab,
  drawPie,
}: {
  controller: ChartTypeCadresController;
  tab: StructureTab;
  drawPie: boolean;
}) {
  const hasPie = tab.pie.slices.length > 0;
  // The unit-line page has no link; the officer-type page's follows the current tab.
  const link =
    tab.index === 0
      ? () => openDetail(controller.officerLinkArguments)
      : tab.index === 2
        ? () => openDetail(tab.detailArguments)
        : null;
  return (
    <>
      <CardTotal total={tab.total} />
      <PieSection
        pie={tab.pie}
        total={tab.total}
        showPie={hasPie}
        isLoading={tab.isLoading}
        twoColumns
        failure={{ failed: tab.failed, onRetry: () => controller.refetch(tab.index) }}
        noDataHeight={NO_DATA_HEIGHT}
        drawPie={drawPie}
      />
      {link && hasPie && <DetailLink onClick={link} wide />}
    </>
  );
});

/** Calls `settle` once a scroll of `el` has come to rest. */
function onScrollSettled(el: HTMLElement, settle: () => void): () => void {
  if ('onscrollend' in window) {
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(timer);
    timer = setTimeout(settle, 120);
  };
  el.addEventListener('scroll', onScroll);
  return () => {
    clearTimeout(timer);
    el.removeEventListener('scroll', onScroll);
  };
}

/**
 * The tab pages side by side, one screen wide each, snapping as they are
 * swiped. A swipe that comes to rest on a page makes it the current tab; a
 * new current tab (a tap on the tab bar, the card sent back to tab 0)
 * scrolls its page in.
 */
const TabPages = observer(function TabPages({
  controller,
  count,
}: {
  controller: ChartTypeCadresController;
  count: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const index = Math.min(controller.indexTab, count - 1);
  // The pages beside the current one are off screen: their data is asked
  // for and their pies drawn once the page is idle, or as soon as the pages
  // move, not with the first cards.
  const [besideDrawn, setBesideDrawn] = useState(false);
  useEffect(() => {
    const el = ref.current;
    if (besideDrawn || !el) return;
    let gone = false;
    const draw = () => {
      if (gone) return;
      controller.fetchBeside();
      setBesideDrawn(true);
    };
    whenIdle(draw);
    el.addEventListener('scroll', draw, { once: true, passive: true });
    return () => {
      gone = true;
      el.removeEventListener('scroll', draw);
    };
  }, [besideDrawn, controller]);

  // A new scroller stands at its first page: with tab 0 current there is
  // nothing to bring in, and reading its width would lay the page out
  // before the first cards are drawn.
  const placed = useRef(false);
  useEffect(() => {
    const first = !placed.current;
    placed.current = true;
    const el = ref.current;
    if ((first && index === 0) || !el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [index, count]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return onScrollSettled(el, () => {
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      if (at >= 0 && at < count && at !== controller.indexTab) controller.onChangeTab(at);
    });
  }, [controller, count]);

  return (
    <div ref={ref} style={styles.pages} data-structure-pages="">
      {controller.tabs.slice(0, count).map((tab) => (
        <div
          key={tab.index}
          style={styles.page}
          data-structure-tab={tab.index}
          aria-hidden={tab.index !== index}
        >
          <StructurePage
            controller={controller}
            tab={tab}
            drawPie={besideDrawn || tab.index === index}
          />
        </div>
      ))}
    </div>
  );
});

/** The staff-structure card: its frame, the tab bar for a parent unit, the tab pages. */
export const StaffStructureItem = observer(function StaffStructureItem() {
  const controller = useStructureController();
  const open = reportSheetOpener();
  const count = controller.isParentUnit ? STRUCTURE_TABS.length : 1;
  return (
    <StatisticCardFrame
      title={STRUCTURE_TITLE}
      subtitle={controller.subTitle}
      onRefresh={() => controller.initData()}
      onSettings={
        open
          ? () => open(controller.sheetReport, (result) => controller.buildParamAndCallApi(result))
          : undefined
      }
    >
      <div style={styles.area}>
        {controller.isParentUnit && (
          <div role="tablist" style={styles.bar} data-structure-tabs="">
            {STRUCTURE_TABS.map((kind, i) => (
              <button
                key={kind.title}
                type="button"
                role="tab"
                aria-selected={controller.indexTab === i}
                style={
                  controller.indexTab === i ? { ...styles.tab, ...styles.selectedTab } : styles.tab
                }
                onClick={() => controller.onChangeTab(i)}
              >
                {tr(kind.title)}
              </button>
            ))}
          </div>
        )}
        <TabPages controller={controller} count={count} />
      </div>
    </StatisticCardFrame>
  );
});
