// Which view and controller draw each dashboard card.
//
// A card kind joins the dashboard with one entry in `DASHBOARD_CARDS`:
//
//   [DashboardStatistic.statisticByAge,
//    columnCard(StatisticByAgeController, (m) => m.StatisticByAgeItem)],
//
// where the controller implements DashboardCardController and `columnCard`
// (a `chartCard`) names the chunk the view comes in, fetched with the chart
// library alongside the card's first request. The default layout's first
// four cards (`firstFrameCard`) come with the report tab's own code instead.
//
// The controller is registered by the shell's binding (the report tab lists
// every registered card's controller), so it is made once, on the card's
// first build, fetches then, and lives as long as the shell; the view takes
// no props and finds it by type. A view is drawn inside the card frame of
// item/statistic_card_frame.tsx and draws its chart with the app's chart
// component (widgets/chart). Kinds without an entry stay in the stored
// layout and on the card-layout page; the dashboard passes over them.
import type { ComponentType } from 'react';
import { DashboardStatistic } from '../../constant/app_enum';
import { lazyPage } from '../../route/lazy_page';
import { preloadChart } from '../../widgets/chart/chart_view';
import type { DashboardCardController } from './card_controller';
import {
  StatisticByAgeController,
  StatisticPoliticalTheoryController,
  StatisticStateManagementController,
  StatusHighestLevelExpertiseController,
} from './column/column_card_controller';
import { OverviewNumberStaffController } from './item/overview_number_staff_controller';
import { OverviewNumberStaffItem } from './item/overview_number_staff_item';
import { StatusPayrollImplementationItem } from './payroll/status_payroll_item';
import { StaffStructureItem } from './structure/staff_structure_item';
import { SyncSituationItem } from './sync/sync_situation_item';
import {
  StatisticByGenderController,
  StatisticByReligionController,
  StatisticPartyEmployeeController,
  StatusByNationController,
} from './pie/pie_card_controller';
import { StatusPayrollController } from './payroll/status_payroll_controller';
import { ChartTypeCadresController } from './structure/chart_type_cadres_controller';
import { SyncSituationController } from './sync/sync_situation_controller';

export interface DashboardCard {
  /** Registered by the shell's binding; made without arguments. */
  readonly controller: new () => DashboardCardController;
  /** The card's view; it finds its controller by type. */
  readonly view: ComponentType;
  /**
   * Starts fetching the view's code and what it draws with, alongside the
   * card's first request; settles once the view's own code has come (or
   * could not: the view then says so).
   */
  readonly preload: () => Promise<void>;
}

export type CardRegistry = ReadonlyMap<DashboardStatistic, DashboardCard>;

/** A card whose view comes in a chunk of its own, drawn with the chart library. */
function chartCard<M>(
  controller: DashboardCard['controller'],
  load: () => Promise<M>,
  pick: (m: M) => ComponentType,
): DashboardCard {
  const view = lazyPage(load, pick);
  return {
    controller,
    view,
    // Through the view, so a view whose code has come draws in its first
    // render instead of suspending (a reveal React may hold back).
    preload: () => {
      preloadChart();
      return view.preload().catch(() => undefined);
    },
  };
}

const loadPieCards = () => import('./pie/pie_cards');
const pieCard = (
  controller: DashboardCard['controller'],
  pick: (m: Awaited<ReturnType<typeof loadPieCards>>) => ComponentType,
) => chartCard(controller, loadPieCards, pick);
const loadColumnCards = () => import('./column/column_cards');
const columnCard = (
  controller: DashboardCard['controller'],
  pick: (m: Awaited<ReturnType<typeof loadColumnCards>>) => ComponentType,
) => chartCard(controller, loadColumnCards, pick);

// The default layout's first four cards come with the report tab's own code,
// so they draw in its first frame; the first draws no chart.
const overviewCard: DashboardCard = {
  controller: OverviewNumberStaffController,
  view: OverviewNumberStaffItem,
  preload: () => Promise.resolve(),
};

/** A card whose view comes with the report tab's code and draws with the chart library. */
function firstFrameCard(
  controller: DashboardCard['controller'],
  view: ComponentType,
): DashboardCard {
  return {
    controller,
    view,
    preload: () => {
      preloadChart();
      return Promise.resolve();
    },
  };
}

export const DASHBOARD_CARDS: CardRegistry = new Map<DashboardStatistic, DashboardCard>([
  [DashboardStatistic.overviewNumberStaff, overviewCard],
  [
    DashboardStatistic.statisticGender,
    pieCard(StatisticByGenderController, (m) => m.StatisticGenderItem),
  ],
  [
    DashboardStatistic.statisticPartisan,
    pieCard(StatisticPartyEmployeeController, (m) => m.StatisticPartisan),
  ],
  [DashboardStatistic.statisticNation, pieCard(StatusByNationController, (m) => m.StatisticNation)],
  [
    DashboardStatistic.statisticReligion,
    pieCard(StatisticByReligionController, (m) => m.StatisticReligion),
  ],
  [DashboardStatistic.syncSituation, firstFrameCard(SyncSituationController, SyncSituationItem)],
  [
    DashboardStatistic.statusPayrollImplementation,
    firstFrameCard(StatusPayrollController, StatusPayrollImplementationItem),
  ],
  [
    DashboardStatistic.staffStructure,
    firstFrameCard(ChartTypeCadresController, StaffStructureItem),
  ],
  [
    DashboardStatistic.statisticByAge,
    columnCard(StatisticByAgeController, (m) => m.StatisticByAgeItem),
  ],
  [
    DashboardStatistic.statisticHighestLevelExpertise,
    columnCard(StatusHighestLevelExpertiseController, (m) => m.StatisticHighestLevelExpertiseItem),
  ],
  [
    DashboardStatistic.statisticPoliticalTheoryDegree,
    columnCard(StatisticPoliticalTheoryController, (m) => m.StatisticPoliticalTheoryDegreeItem),
  ],
  [
    DashboardStatistic.statisticStateManagementDegree,
    columnCard(StatisticStateManagementController, (m) => m.StatisticStateManagementDegreeItem),
  ],
]);
