import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { OrganizationData } from '../../../model/entity/organization_data';
import {
  ManagerLevelEntity,
  ParameterSelectedEntity,
} from '../../../model/entity/parameter_selected_entity';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { signInAs, setUpStandinClient } from '../../../test/standin_client';
import { ReportCache } from '../../../utils/report_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import type { StatisticProvider } from '../statistic_provider';
import { held } from '../../../test/held_report_provider';
import {
  StatisticByGenderController,
  StatisticByReligionController,
  StatisticPartyEmployeeController,
  StatusByNationController,
  type PieCardController,
} from './pie_card_controller';

const client = setUpStandinClient();
const BLUE = 0xff4262f0;
const ORANGE = 0xfff5ab32;

/**
 * Omitted arguments stay undefined, which lets a case reach the fallbacks for a missing caption,
 * amount or share.
 */
const row = (Amount: number | undefined, LabelText?: string, Proportion?: number) => ({
  Amount,
  LabelText,
  Proportion,
});
/**
 * Reduces a card to plain arrays for comparison. The pie is listed by label only, enough to show
 * which rows became slices.
 */
const shape = (c: PieCardController) => ({
  rows: c.rows.map((r) => [r.label, r.value, r.percent, r.color]),
  pie: c.pieRows.map((r) => r.label),
});

afterEach(() => vi.useRealTimers());

describe('shaping a reply', () => {
  // Each entry holds a title, the controller class, the reply and the expected shape. The first
  // and third differ in one rule: a row of 0 leaves the gender pie but stays in the religion pie,
  // while the legend rows keep it in both.
  it.each([
    [
      'gender: 30 and 0 give two rows and one slice',
      StatisticByGenderController,
      { TotalAmount: 30, Data: [row(30, 'Nam', 100), row(0, 'Nữ', 0)] },
      {
        rows: [
          ['Nam', 30, 100, BLUE],
          ['Nữ', 0, 0, ORANGE],
        ],
        pie: ['Nam'],
      },
    ],
    [
      'three rows take blue, orange, blue',
      StatusByNationController,
      { TotalAmount: 6, Data: [row(1, 'Kinh', 50), row(2, 'Tày', 25), row(3, 'Thái', 25)] },
      {
        rows: [
          ['Kinh', 1, 50, BLUE],
          ['Tày', 2, 25, ORANGE],
          ['Thái', 3, 25, BLUE],
        ],
        pie: ['Kinh', 'Tày', 'Thái'],
      },
    ],
    [
      'religion keeps its zero rows in the pie',
      StatisticByReligionController,
      { TotalAmount: 30, Data: [row(30, 'Không', 100), row(0, 'Cao Đài', 0)] },
      {
        rows: [
          ['Không', 30, 100, BLUE],
          ['Cao Đài', 0, 0, ORANGE],
        ],
        pie: ['Không', 'Cao Đài'],
      },
    ],
    [
      'a row without caption, amount or share',
      StatisticPartyEmployeeController,
      { TotalAmount: 4, Data: [row(4), row(undefined, 'Chưa là đảng viên')] },
      {
        rows: [
          ['', 4, 0, BLUE],
          ['Chưa là đảng viên', 0, 0, ORANGE],
        ],
        pie: [''],
      },
    ],
  ])('%s', (_, Type, reply, expected) => {
    // The table mixes four classes, so the cast gives them one constructor signature that takes a
    // provider factory.
    const [card, provider] = held(Type as new (p: () => StatisticProvider) => PieCardController);
    card.fetch();
    provider.reply(0, reply);
    expect(shape(card)).toEqual(expected);
    expect(card.total).toBe(reply.TotalAmount);
  });

  // The total comes from the reply and not from the rows: an empty `Data` with `TotalAmount` 12
  // still gives 12, and only a missing total gives 0.
  it.each([
    ['an empty Data', { TotalAmount: 12, Data: [] }, 12],
    ['no Data', { TotalAmount: 3 }, 3],
    ['nothing at all', {}, 0],
  ])('a reply with %s after a full one clears the rows and the pie', (_, empty, total) => {
    const [card, provider] = held(StatisticByGenderController);
    card.fetch();
    // A full reply comes first, so rows left over from it would show up in the final check.
    provider.reply(0, { TotalAmount: 30, Data: [row(30, 'Nam', 100)] });
    card.fetch();
    provider.reply(1, empty);
    expect([card.rows, card.pieRows, card.total]).toEqual([[], [], total]);
  });
});

describe('overlapping fetches', () => {
  it('apply only the reply to the fetch started last, whatever order the replies come in', () => {
    const [card, provider] = held(StatusByNationController);
    card.fetch(new EmployeeDataParam({ organizationName: 'Sở A', Year: 2024 }));
    card.fetch(new EmployeeDataParam({ organizationName: 'Sở B', Year: 2025 }));
    // The subtitle follows the latest fetch at once, before either reply has arrived.
    expect(card.subtitle).toBe('Sở B - 2025');
    // The newer request is answered first and the older one after it. The late reply with total 5
    // must be dropped, so the card stays at 9 and "Kinh".
    provider.reply(1, { TotalAmount: 9, Data: [row(9, 'Kinh', 100)] });
    provider.reply(0, { TotalAmount: 5, Data: [row(5, 'Tày', 100)] });
    expect([card.total, shape(card).pie]).toEqual([9, ['Kinh']]);
    // A failure of the earlier one is not shown either.
    provider.requests[0].fail('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect(toastStore.current).toBeNull();
  });
});

describe('against the stand-in', () => {
  beforeEach(async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
    // The default parameters are built from the current unit; the first case expects `Mode` 0 for
    // this parent unit.
    new ReportCache().setCacheCurrentOrg(new OrganizationData({ IsParent: true }));
  });

  it('a first fetch saves the defaults before posting them and draws the reply', async () => {
    const card = new StatisticByGenderController();
    card.onInit();
    // Read straight after `onInit`, with no await between, so the defaults must have been saved
    // synchronously and not when the reply came.
    const saved = new ReportCache().getCacheParamOverview(ChartReportEnum.gender);
    expect(saved?.toJson()).toMatchObject({
      Mode: 0,
      DictionaryAuthorities: '0;1;2',
      periodType: 3,
    });
    expect(card.subtitle).toBe(`Sở Nội vụ tỉnh Hà Nam - ${new Date().getFullYear()}`);
    await vi.waitFor(() => expect(card.rows.map((r) => r.label)).toEqual(['Nam', 'Nữ']));
    const [request] = await client.standin.control.log('mobile/DashboardReports/Genders');
    // The logged body equals the saved parameters, so what is cached and what is sent cannot drift
    // apart.
    expect(request.body).toEqual(saved?.toJson());
    expect(card.total).toBe(card.rows.reduce((sum, r) => sum + r.value, 0));
  });

  it('a failed fetch shows one error toast, dismisses the overlay and keeps what it drew', async () => {
    const card = new StatisticByReligionController();
    // The religion card makes its first fetch in `onReady`, not in `onInit`.
    card.onReady();
    await vi.waitFor(() => expect(card.rows).toHaveLength(5));
    const before = [card.rows, card.total];
    // Injected only after the first load has succeeded, and for one response, so there are drawn
    // rows for the failure to leave alone.
    await client.standin.control.inject({
      op: 'mobile/DashboardReports/Religions',
      status: 500,
      times: 1,
    });
    // Raised by hand, since otherwise the check that the failure dismisses it would pass without
    // proving anything.
    DORANLoading.show();
    card.fetch();
    await vi.waitFor(() => expect(toastStore.current?.type).toBe(TypeToastEnum.error));
    expect(toastStore.current?.message).toBe('Có lỗi xảy ra, vui lòng liên hệ KORVA!');
    expect([card.rows, card.total]).toEqual(before);
    expect(DORANLoading.isShow).toBe(false);
  });
});

describe('the sheet result', () => {
  // The ids end up joined by semicolons in `DictionaryAuthorities`: 0, 1 and 2 give "0;1;2", and
  // no level gives the empty text.
  const levels = (...ids: number[]) =>
    ids.map((id) => new ManagerLevelEntity(`Cấp ${id}`, true, id));

  it.each([
    [
      'levels 0, 1 and 2 and a parent unit',
      levels(0, 1, 2),
      true,
      { DictionaryAuthorities: '0;1;2', Mode: 0 },
    ],
    ['no level and a unit without parent flag', [], null, { DictionaryAuthorities: '', Mode: 1 }],
  ])('%s', (_, managerLevels, isParent, expected) => {
    // Seeds saved parameters with values the sheet result does not set. `UserID`, `periodType` and
    // `EmployeeType` must survive the merge, while `Year` 2020 gives way to the sheet's 2024.
    new ReportCache().saveCacheParamOverview(
      ChartReportEnum.gender,
      new EmployeeDataParam({ UserID: 'u', Year: 2020, periodType: 4, EmployeeType: '-1' }),
    );
    const [card, provider] = held(StatisticByGenderController);
    card.buildParamAndCallApi(
      new ParameterSelectedEntity({
        year: 2024,
        managerLevels,
        organizations: [
          new OrganizationData({
            OrganizationID: 'o',
            OrganizationName: 'Sở X',
            IsParent: isParent,
          }),
        ],
      }),
    );
    const sent = provider.requests[0].param?.toJson();
    expect(sent).toMatchObject({
      ...expected,
      OrganizationID: 'o',
      organizationName: 'Sở X',
      Year: 2024,
      UserID: 'u',
      periodType: 4,
      EmployeeType: '-1',
    });
    // The merged parameters are saved as well as sent, so a later refresh repeats the sheet's
    // choice.
    expect(new ReportCache().getCacheParamOverview(ChartReportEnum.gender)?.toJson()).toEqual(sent);
  });

  it.each([
    ['gender', StatisticByGenderController, true],
    ['ethnicity', StatusByNationController, true],
    ['party', StatisticPartyEmployeeController, false],
    ['religion', StatisticByReligionController, false],
  ])('confirmed on the %s card, shows the overlay or not', (_, Type, overlay) => {
    // The overlay outlives a single test, so it is cleared first; one left showing would break the
    // cases that expect none.
    DORANLoading.dismiss({ animation: false });
    const [card, provider] = held(Type as new (p: () => StatisticProvider) => PieCardController);
    card.onSheetDone(new ParameterSelectedEntity({ year: 2023 }));
    expect(DORANLoading.isShow).toBe(overlay);
    // Both kinds of card send the request; only the overlay differs.
    expect(provider.requests[0].param?.Year).toBe(2023);
  });

  it('religion returns the changed parameters for its caller to fetch', () => {
    new ReportCache().saveCacheParamOverview(
      ChartReportEnum.statisticReligion,
      new EmployeeDataParam({ Year: 2020, OrganizationID: 'a' }),
    );
    const [card, provider] = held(StatisticByReligionController);
    const param = card.paramSelectFilterYear(new ParameterSelectedEntity({ year: 2022 }));
    // Zero requests shows that this method only merges and returns; `OrganizationID` comes from
    // the saved parameters because the sheet result names no unit.
    expect([param?.Year, param?.OrganizationID, provider.requests.length]).toEqual([2022, 'a', 0]);
  });

  it('religion, which fetches when ready, shows that it loads from its first frame until its first reply', () => {
    const [card, provider] = held(StatisticByReligionController);
    card.onInit();
    // Loading is reported before any request exists, so the first frame does not look like a card
    // without data.
    expect([card.isLoading, provider.requests.length]).toEqual([true, 0]);
    card.onReady();
    // Even a reply without rows has to end the loading state.
    provider.reply(0, { TotalAmount: 0, Data: [] });
    expect(card.isLoading).toBe(false);
  });
});

describe('the legend', () => {
  it('selects the slice of an entry above 0 by its place among the pie rows; an entry of 0 does nothing', () => {
    const [card, provider] = held(StatisticByGenderController);
    card.fetch();
    // "Nam" is 0 and gets no slice, so legend positions and slice positions differ: "Nữ" is legend
    // entry 1 but slice 0.
    provider.reply(0, { TotalAmount: 12, Data: [row(0, 'Nam', 0), row(12, 'Nữ', 100)] });
    card.selectLegend(0);
    expect(card.selectedIndex).toBe(0);
    // Taken after the tap on the zero entry. The selected index is 0 before and after the next
    // tap, so only the revision reveals that the second tap selected something.
    const revision = card.revision;
    card.selectLegend(1);
    expect([card.selectedIndex, card.pieRows[card.selectedIndex].label]).toEqual([0, 'Nữ']);
    expect(card.revision).toBe(revision + 1);
  });
});
