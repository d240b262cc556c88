import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { REPORT_UNIT } from '../../../../standin/data/dashboard.ts';
import { SAMPLE_TENANTS } from '../../../../standin/data/tenants.ts';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { OrganizationData } from '../../../model/entity/organization_data';
import type { GetSyncNationDBParam } from '../../../model/param/get_sync_nation_db_param';
import { SituationSyncDbResponse } from '../../../model/response/overview_response';
import { signInAs, setUpStandinClient } from '../../../test/standin_client';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import { ReportCache } from '../../../utils/report_cache';
import { SyncSituationController } from './sync_situation_controller';
import type { SyncSituationProvider } from './sync_situation_provider';

const client = setUpStandinClient();
/**
 * Both colours are written out instead of taken from SYNC_PALETTE, so changing or swapping the
 * palette fails the legend test.
 */
const GREEN = 0xff50c380;
const RED = 0xffff6358;
const OP = 'mobile/DashboardReports/SyncCSDLQGProfiles';
/**
 * The assertion is not checked at run time: a budget code missing from the first sample tenant
 * gives undefined, and the failure shows only where a test reads the unit.
 */
const unitOf = (budgetCode: string) =>
  SAMPLE_TENANTS[0].units.find((u) => u.BudgetCode === budgetCode)!;

/** A provider whose replies the test gives, one per request, in any order. */
class HeldProvider {
  /**
   * Entries stay in call order and are not removed when answered, so index 0 is still the first
   * fetch after later ones have started, and it can be answered late or twice.
   */
  readonly requests: {
    param: GetSyncNationDBParam;
    ok: (reply: SituationSyncDbResponse) => void;
    fail: (m: string) => void;
  }[] = [];
  /**
   * The failure callback comes first, as in the controller's call. Nothing is answered here, so
   * the card keeps loading until the test replies.
   */
  getSyncNationDBSituation(
    fail: (m: string) => void,
    ok: (reply: SituationSyncDbResponse) => void,
    param: GetSyncNationDBParam,
  ) {
    this.requests.push({ param, ok, fail });
  }
  /**
   * The JSON goes through the same fromJson as a service reply, so missing keys are handled by the
   * model and not by the test.
   */
  reply(index: number, json: unknown) {
    this.requests[index].ok(SituationSyncDbResponse.fromJson(json));
  }
}

/**
 * The factory returns the same instance on each call, so all fetches of one card collect in one
 * list. The cast through unknown means the compiler does not compare the fake's argument order
 * with the provider's.
 */
function held(): [SyncSituationController, HeldProvider] {
  const provider = new HeldProvider();
  return [
    new SyncSituationController(() => provider as unknown as SyncSituationProvider),
    provider,
  ];
}

const item = (Amount: number, LabelText: string, Proportion = 0) => ({
  Amount,
  LabelText,
  Proportion,
});
/**
 * Copies the fields into plain arrays and values, so toEqual ignores the ChartData class and a
 * snapshot taken before a fetch stays as it was.
 */
const shape = (c: SyncSituationController) => ({
  legend: c.listChartData.map((r) => [r.label, r.value, r.color]),
  pie: c.listPieChart.map((r) => r.label),
  total: c.totalAmount,
  scope: c.syncScope,
});

describe('shaping a reply', () => {
  it('keeps the first two items for the legend and those above 0 for the pie', () => {
    const [card, provider] = held();
    card.onInit();
    // Of 40, 0 and 7 only the first two reach the legend, and of those only 40 reaches the pie.
    // The 7 is dropped although it is above 0, while the total stays the reported 47.
    provider.reply(0, {
      TotalAmount: 47,
      Items: [item(40, 'Đã đồng bộ', 85), item(0, 'Chưa đồng bộ'), item(7, 'Khác', 15)],
      LimitFileEmployeeBNVName: 'Hồ sơ',
    });
    expect(shape(card)).toEqual({
      legend: [
        ['Đã đồng bộ', 40, GREEN],
        ['Chưa đồng bộ', 0, RED],
      ],
      pie: ['Đã đồng bộ'],
      total: 47,
      scope: 'Hồ sơ',
    });
    // The entry of 0 has no slice to select.
    card.selectLegend(1);
    expect(card.selectedIndex).toBe(0);
  });

  it.each([
    ['an empty Items', { TotalAmount: 5, Items: [], LimitFileEmployeeBNVName: 'Mới' }, 5, 'Mới'],
    ['no Items and no scope', { TotalAmount: 3 }, 3, ''],
  ])('a reply with %s after a full one clears the legend and the pie', (_, empty, total, scope) => {
    const [card, provider] = held();
    card.onInit();
    // Fills both lists first; otherwise the empty lists below could come from a card that never
    // showed anything.
    provider.reply(0, { TotalAmount: 9, Items: [item(4, 'A'), item(5, 'B')] });
    card.reloadData();
    provider.reply(1, empty);
    // The total comes from the reply's own field, so it is set even when no items arrive; an
    // absent scope becomes the empty string.
    expect(shape(card)).toEqual({ legend: [], pie: [], total, scope });
  });

  it('a legend entry above 0 selects its own slice', () => {
    const [card, provider] = held();
    card.onInit();
    provider.reply(0, { TotalAmount: 12, Items: [item(0, 'A'), item(12, 'B')] });
    card.selectLegend(1);
    // selectedIndex counts slices, not legend entries: A is 0 and has no slice, so B at legend
    // index 1 is slice 0.
    expect(card.selectedIndex).toBe(0);
    expect(card.listPieChart[card.selectedIndex].label).toBe('B');
  });

  it('applies only the reply to the fetch started last', () => {
    const [card, provider] = held();
    card.onInit();
    card.getSyncNationDBSituation(
      new OrganizationData({ OrganizationName: 'Khác', IsParent: true }),
    );
    // The second fetch is answered first; the first one's 9 then arrives late and must not replace
    // the 2.
    provider.reply(1, { TotalAmount: 2, Items: [item(2, 'Mới')] });
    provider.reply(0, { TotalAmount: 9, Items: [item(9, 'Cũ')] });
    // A late failure must be ignored too, which is why no toast may appear below.
    provider.requests[0].fail('lỗi');
    expect([card.unitName, card.totalAmount, card.listChartData[0].label]).toEqual([
      'Khác',
      2,
      'Mới',
    ]);
    expect(toastStore.current).toBeNull();
  });
});

describe('against the stand-in', () => {
  beforeEach(async () => {
    // Has to come before any fetch, because the posted user and the default unit are read from the
    // cached login.
    await signInAs(client.standin, SAMPLE_USER.manager);
  });

  it('a first fetch posts and saves the signed-in unit, not marked as a parent', async () => {
    const card = new SyncSituationController();
    card.onInit();
    // Read without waiting: the parameters are saved synchronously, before the request is posted.
    const saved = new ReportCache().getCacheParamOverview(ChartReportEnum.syncSituation);
    // IsParent is fixed to false for the signed-in unit, while Mode is derived from the login's
    // own flag, so the two need not agree.
    expect(saved?.toJson()).toEqual({
      OrganizationGradeType: new ReportCache().getCacheLoginInfo()!.OrganizationGrade,
      UserID: SAMPLE_USER.manager,
      IsParent: false,
      OrganizationID: unitOf('1023456').OrganizationID,
      OrganizationName: 'Sở Nội vụ tỉnh Hà Nam',
      Mode: 0,
    });
    expect(card.unitName).toBe('Sở Nội vụ tỉnh Hà Nam');
    await vi.waitFor(() =>
      expect(card.listChartData.map((r) => r.label)).toEqual(['Đã đồng bộ', 'Chưa đồng bộ']),
    );
    const [request] = await client.standin.control.log(OP);
    expect(request.body).toEqual(saved?.toJson());
    expect(card.syncScope).toBe('Hồ sơ cán bộ, công chức, viên chức');
    // Holds only while the categories beyond the first two add nothing; with 40, 0 and 7 the
    // legend would sum to 40 against a total of 47.
    expect(card.totalAmount).toBe(card.listChartData.reduce((sum, r) => sum + r.value, 0));
  });

  it('a picked unit replaces the saved record whole, and the stand-in variant of 40, 0, 7 shows two', async () => {
    const card = new SyncSituationController();
    const unit = unitOf(REPORT_UNIT.absentKeys);
    // IsParent stands after the spread so that it overrides the unit's own value; the expected
    // Mode follows from it.
    card.getSyncNationDBSituation(new OrganizationData({ ...unit, IsParent: true }));
    expect(
      new ReportCache().getCacheParamOverview(ChartReportEnum.syncSituation)?.toJson(),
    ).toEqual({
      OrganizationGradeType: unit.OrganizationGrade,
      UserID: SAMPLE_USER.manager,
      IsParent: true,
      OrganizationID: unit.OrganizationID,
      OrganizationName: unit.OrganizationName,
      Mode: 0,
    });
    await vi.waitFor(() => expect(card.listChartData).toHaveLength(2));
    expect(shape(card)).toMatchObject({ pie: ['Đã đồng bộ'], total: 47, scope: '' });
    // A later fetch without a unit posts the picked one again.
    card.reloadData();
    // The reload leaves the card looking the same, so the test waits for the second log entry
    // instead of a change on the card.
    await vi.waitFor(async () => expect(await client.standin.control.log(OP)).toHaveLength(2));
    const log = await client.standin.control.log(OP);
    expect(log[1].body).toEqual(log[0].body);
  });

  it('a failed fetch shows the error toast, dismisses the overlay and keeps the card', async () => {
    const card = new SyncSituationController();
    card.onInit();
    // The first fetch must finish before the fault is injected, so that the card has figures to
    // keep and the single failure falls on the reload.
    await vi.waitFor(() => expect(card.listChartData).toHaveLength(2));
    const before = shape(card);
    await client.standin.control.inject({ op: OP, status: 500, times: 1 });
    // reloadData does not raise the overlay itself, so it is raised here; otherwise the final
    // check would pass without any dismissal.
    DORANLoading.show();
    card.reloadData();
    await vi.waitFor(() => expect(toastStore.current?.type).toBe(TypeToastEnum.error));
    expect(shape(card)).toEqual(before);
    expect(DORANLoading.isShow).toBe(false);
  });
});
