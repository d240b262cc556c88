import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { ChartReportEnum } from '../../../constant/app_enum';
import { OrganizationData } from '../../../model/entity/organization_data';
import {
  ManagerLevelEntity,
  ParameterSelectedEntity,
} from '../../../model/entity/parameter_selected_entity';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { setUpStandinClient, signInAs } from '../../../test/standin_client';
import { CommonCache } from '../../../utils/common_cache';
import { ReportCache } from '../../../utils/report_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import type { StatisticProvider } from '../statistic_provider';
import { HeldProvider, held } from '../../../test/held_report_provider';
import {
  StatisticByAgeController,
  StatisticPoliticalTheoryController,
  StatisticStateManagementController,
  StatusHighestLevelExpertiseController,
  type ColumnCardController,
} from './column_card_controller';

const client = setUpStandinClient();

/**
 * ColumnCardController is abstract and cannot be constructed itself, so the tables cast their
 * concrete classes to this one constructor signature before passing them to held.
 */
type Card = new (p: () => StatisticProvider) => ColumnCardController;

/**
 * Reduces the columns to [index, value, title] so that a case can compare plain arrays instead of
 * DataChartColumn instances.
 */
const columns = (c: ColumnCardController) =>
  c.columns.map((col) => [col.index, col.value, col.title]);
/**
 * Holds the three row forms that matter for shaping: complete, without an amount, and without a
 * caption. In the zero-filling cards the missing amount must come out as 0 and the missing caption
 * as the text "null", in the others as null and an empty title.
 */
const REPLY = {
  TotalAmount: 9,
  Data: [{ Amount: 4, LabelText: 'Dưới 30' }, { LabelText: '30 - 40' }, { Amount: 5 }],
};

afterEach(() => vi.useRealTimers());

describe('shaping a reply', () => {
  it.each([
    ['age', StatisticByAgeController, [0, 4, 'Dưới 30'], [1, null, '30 - 40'], [2, 5, '']],
    [
      'political theory',
      StatisticPoliticalTheoryController,
      [0, 4, 'Dưới 30'],
      [1, null, '30 - 40'],
      [2, 5, ''],
    ],
    [
      'highest expertise',
      StatusHighestLevelExpertiseController,
      [0, 4, 'Dưới 30'],
      [1, 0, '30 - 40'],
      [2, 5, 'null'],
    ],
    [
      'state management',
      StatisticStateManagementController,
      [0, 4, 'Dưới 30'],
      [1, 0, '30 - 40'],
      [2, 5, 'null'],
    ],
  ])(
    '%s: one column per row in reply order; an absent amount or caption',
    (_, Type, ...expected) => {
      const [card, provider] = held(Type as Card);
      card.fetch();
      provider.reply(0, REPLY);
      // The title "null" is what String(null) gives, so an absent caption has to reach
      // shapeColumns as null. Left undefined, it would come out as "undefined" and fail here.
      expect(columns(card)).toEqual(expected);
      expect(card.total).toBe(9);
    },
  );

  it.each([
    ['an empty Data', { TotalAmount: 3, Data: [] }, 3],
    ['no Data', { TotalAmount: 2 }, 2],
    ['nothing', {}, 0],
  ])('a reply with %s after a full one clears the columns', (_, empty, total) => {
    const [card, provider] = held(StatisticByAgeController);
    // The full reply comes first so that there are three columns to lose. Without it the empty
    // list expected below would merely be the initial value.
    card.fetch();
    provider.reply(0, REPLY);
    card.fetch();
    provider.reply(1, empty);
    // The total follows TotalAmount and not the rows: an empty Data with TotalAmount 3 still gives
    // 3, and a reply with neither gives 0.
    expect([card.columns, card.total]).toEqual([[], total]);
  });
});

describe('fetching', () => {
  it('applies only the reply to the fetch started last; an earlier failure shows nothing', () => {
    const [card, provider] = held(StatusHighestLevelExpertiseController);
    card.fetch(new EmployeeDataParam({ organizationName: 'Sở A', Year: 2024 }));
    card.fetch(new EmployeeDataParam({ organizationName: 'Sở B', Year: 2025 }));
    // Both requests are still open here, so the subtitle comes from the parameters of the latest
    // fetch and does not wait for a reply.
    expect(card.subtitle).toBe('Sở B - 2025');
    // Answers the second request before the first. The older reply then arrives last, and its
    // total of 5 must not replace the 7 already shown.
    provider.reply(1, { TotalAmount: 7, Data: [{ Amount: 7, LabelText: 'Đại học' }] });
    provider.reply(0, { TotalAmount: 5, Data: [{ Amount: 5, LabelText: 'Tiến sĩ' }] });
    expect([card.total, columns(card)]).toEqual([7, [[0, 7, 'Đại học']]]);
    provider.requests[0].fail('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(toastStore.current).toBeNull();
  });

  it.each([
    ['age', StatisticByAgeController, 'ready'],
    ['political theory', StatisticPoliticalTheoryController, 'ready'],
    ['highest expertise', StatusHighestLevelExpertiseController, 'init'],
    ['state management', StatisticStateManagementController, 'init'],
  ])('the %s card fetches when %s, and a reload of all cards follows that', (_, Type, when) => {
    // Has to come before reloadData, because the cards that fetch when ready put their reload on a
    // timer, which the test must be able to hold back and then run.
    vi.useFakeTimers();
    const [card, provider] = held(Type as Card);
    card.onInit();
    expect(provider.requests).toHaveLength(when === 'init' ? 1 : 0);
    // Its card shows that it loads from its first frame, not "no data".
    expect(card.isLoading).toBe(true);
    card.onReady();
    // One request for either kind of card: those that fetched in onInit must not fetch again in
    // onReady.
    expect(provider.requests).toHaveLength(1);
    card.reloadData();
    // The init cards have sent their second request at once, while the ready cards still stand at
    // one until the timers run.
    expect(provider.requests).toHaveLength(when === 'init' ? 2 : 1);
    vi.runAllTimers();
    expect(provider.requests).toHaveLength(2);
  });

  it('a failure shows the error toast, dismisses the overlay and keeps the columns', () => {
    const [card, provider] = held(StatisticStateManagementController);
    card.fetch();
    provider.reply(0, REPLY);
    // Raised by hand, so that the check below shows that the failing fetch takes down an overlay
    // that was really up.
    DORANLoading.show();
    card.fetch();
    provider.requests[1].fail('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(toastStore.current?.message).toBe('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(DORANLoading.isShow).toBe(false);
    // The three columns are those of the first reply. A failure, unlike a reply without rows, does
    // not clear them.
    expect(columns(card)).toHaveLength(3);
  });
});

describe('the sheet result', () => {
  it.each([
    ['age', StatisticByAgeController, ChartReportEnum.statisticByAge, true],
    [
      'political theory',
      StatisticPoliticalTheoryController,
      ChartReportEnum.politicalTheoryDegree,
      false,
    ],
    [
      'highest expertise',
      StatusHighestLevelExpertiseController,
      ChartReportEnum.highestLevel,
      true,
    ],
    ['state management', StatisticStateManagementController, ChartReportEnum.stateManagement, true],
  ])(
    'on the %s card changes the saved unit, levels and year, and posts them',
    (_, Type, kind, overlay) => {
      // The age case ends with the overlay still up, as its request is never answered. Left that
      // way, it would break the political-theory case, which expects no overlay.
      DORANLoading.dismiss({ animation: false });
      // UserID and periodType appear in these saved parameters but not in the sheet's result, so
      // finding them in the request shows that the result is merged into the saved entry and does
      // not replace it.
      new ReportCache().saveCacheParamOverview(
        kind,
        new EmployeeDataParam({
          UserID: 'u',
          Year: 2020,
          periodType: 4,
          DictionaryAuthorities: '0;1;2',
        }),
      );
      const [card, provider] = held(Type as Card);
      card.onSheetDone(
        new ParameterSelectedEntity({
          year: 2023,
          managerLevels: [new ManagerLevelEntity('Cấp tỉnh', true, 0)],
          organizations: [
            new OrganizationData({
              OrganizationID: 'o',
              OrganizationName: 'Sở X',
              IsParent: false,
            }),
          ],
        }),
      );
      expect(DORANLoading.isShow).toBe(overlay);
      const sent = provider.requests[0].param?.toJson();
      expect(sent).toMatchObject({
        OrganizationID: 'o',
        organizationName: 'Sở X',
        Mode: 1,
        Year: 2023,
        UserID: 'u',
        periodType: 4,
      });
      // The cache entry must equal what was sent, field for field, so that the saved filter and
      // the figures on screen belong together.
      expect(new ReportCache().getCacheParamOverview(kind)?.toJson()).toEqual(sent);
    },
  );

  it('the age card returns the changed parameters without fetching', () => {
    new ReportCache().saveCacheParamOverview(
      ChartReportEnum.statisticByAge,
      new EmployeeDataParam({ Year: 2020, OrganizationID: 'a' }),
    );
    const provider = new HeldProvider();
    const card = new StatisticByAgeController(() => provider as unknown as StatisticProvider);
    const param = card.paramSelectFilterYear(new ParameterSelectedEntity({ year: 2022 }));
    // The sheet's result carries just a year, so the saved unit "a" stays while 2020 becomes 2022.
    // The zero requests confirm that the fetch is left to the caller.
    expect([param?.Year, param?.OrganizationID, provider.requests.length]).toEqual([2022, 'a', 0]);
  });
});

describe('against the stand-in', () => {
  beforeEach(async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    new CommonCache().setCacheCurrentOrg(new OrganizationData({ IsParent: true }));
  });

  it('the age card posts its saved defaults and draws the five ranges', async () => {
    const card = new StatisticByAgeController();
    card.onReady();
    await vi.waitFor(() =>
      expect(card.columns.map((c) => c.title)).toEqual([
        'Dưới 30',
        '30 - 40',
        '41 - 50',
        '51 - 60',
        'Trên 60',
      ]),
    );
    // Read after the columns have appeared, when the request has certainly been made.
    const [request] = await client.standin.control.log('mobile/DashboardReports/AgeRanges');
    expect(request.body).toEqual(
      new ReportCache().getCacheParamOverview(ChartReportEnum.statisticByAge)?.toJson(),
    );
    // A column's value may be null on this card, so the sum counts a gap as 0.
    expect(card.total).toBe(card.columns.reduce((sum, c) => sum + (c.value ?? 0), 0));
  });
});
