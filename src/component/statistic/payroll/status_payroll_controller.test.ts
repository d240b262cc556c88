import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { OrganizationData } from '../../../model/entity/organization_data';
import {
  ManagerLevelEntity,
  ParameterSelectedEntity,
  RangeYearSelectedEntity,
} from '../../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { StaffTargetResponse } from '../../../model/response/overview_response';
import { signInAs, setUpStandinClient } from '../../../test/standin_client';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import { ReportCache } from '../../../utils/report_cache';
import {
  payrollAxisLabel,
  payrollAxisTop,
  payrollStep,
  periodYears,
  StatusPayrollController,
} from './status_payroll_controller';
import type { StatusPayrollProvider } from './status_payroll_provider';

const client = setUpStandinClient();
const OP = 'mobile/DashboardReports/StaffTargets';

/** A provider whose replies the test gives, one per request, in any order. */
class HeldProvider {
  /**
   * Requests are kept in call order, so index 0 is the one from onInit and index 1 the one from
   * the following reload or sheet. Answering runs the controller's callback synchronously, so
   * these tests need no waiting.
   */
  readonly requests: {
    param: EmployeeDataParam | null;
    ok: (reply: StaffTargetResponse[]) => void;
    fail: (m: string) => void;
  }[] = [];
  /**
   * The failure callback comes before the success callback; swapping them would make every held
   * reply run the wrong handler.
   */
  getStaffTarget(
    fail: (m: string) => void,
    ok: (reply: StaffTargetResponse[]) => void,
    param: EmployeeDataParam | null,
  ) {
    this.requests.push({ param, ok, fail });
  }
  reply(index: number, json: unknown[]) {
    this.requests[index].ok(json.map(StaffTargetResponse.fromJson));
  }
}

function held(): [StatusPayrollController, HeldProvider] {
  const provider = new HeldProvider();
  // The controller takes a factory, not a provider, so the same held instance is returned at each
  // call. The cast is needed because the class offers only getStaffTarget.
  return [
    new StatusPayrollController(() => provider as unknown as StatusPayrollProvider),
    provider,
  ];
}

/**
 * Amounts are given by position, the first as assigned and the second as filled; year(2024, 1400)
 * therefore has no filled value.
 */
const year = (Year: number, ...amounts: number[]) => ({
  Year,
  Data: amounts.map((Amount, i) => ({ Label: `L${i}`, Amount })),
});

// Runs after every test in the document's groups, so the fixed 2025 clock can't leak into those
// that read the real year.
afterEach(() => vi.useRealTimers());

describe('the period of the sheet in 2025', () => {
  it.each([
    [1, 'lastYear', 2024, 2024],
    [2, 'thisYear', 2025, 2025],
    [3, 'threeYearAgo', 2023, 2025],
    [4, 'fiveYearAgo', 2021, 2025],
    [5, 'custom', 2010, 2015],
    [7, 'lastYear', 2024, 2024],
    [null, 'threeYearAgo', 2023, 2025],
  ])('period value %s is %s, %i to %i', (value, kind, from, to) => {
    // The custom range is passed every time but used only for value 5. The unknown value 7 falls
    // back to last year, while null means three years, which count the current one: 2023 to 2025.
    const period = periodYears(value, 2025, { fromYear: 2010, toYear: 2015 });
    expect([period.kind.name, period.fromYear, period.toYear]).toEqual([kind, from, to]);
  });
});

describe('the value axis', () => {
  it.each([
    [0, '0'],
    [800, '800'],
    [2000, '2k'],
    [1500, '1,5k'],
    [999.7, '999'],
  ])('the label of %d reads %s', (value, label) => {
    // Labels below 1000 drop their fraction instead of rounding, so 999.7 reads 999. From the
    // thousands on, a "k" is used with a decimal comma.
    expect(payrollAxisLabel(value)).toBe(label);
  });

  it.each([
    [0, 0.1, 0.1],
    [1400, 200, 1400],
    [1450, 200, 1600],
    [15, 4, 16],
  ])('largest value %d: step %d, top %d', (largest, step, top) => {
    expect(payrollStep(largest)).toBe(step);
    // The top is the largest value raised to a whole number of steps: 1450 / 200 is 7.25, so 8
    // steps give 1600, while 1400 is exactly 7 steps and stays. With no data, a step of 0.1 keeps
    // the axis from having zero height.
    expect(payrollAxisTop(largest)).toBe(top);
  });
});

describe('the controller', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real. The month index 5 is June, well away from a change of
    // year.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 15));
  });

  it('shapes the years by position, a missing second value as none, and the largest value over both', () => {
    const [card, provider] = held();
    card.onInit();
    provider.reply(0, [year(2023, 900, 850), year(2024, 1400), { Year: 2025 }]);
    expect(card.years).toEqual([
      { assigned: 900, filled: 850, year: '2023' },
      { assigned: 1400, filled: null, year: '2024' },
      { assigned: null, filled: null, year: '2025' },
    ]);
    expect([card.getMaxYValueInData(), card.getMaxXValue(), card.rangeStepValue()]).toEqual([
      1400, 1000, 200,
    ]);
    // An empty reply empties the chart.
    card.reloadData();
    provider.reply(1, []);
    expect(card.years).toEqual([]);
    expect(card.rangeStepValue()).toBe(0.1);
  });

  it.each([
    [
      2,
      [0, 1],
      { FromYear: 2025, ToYear: 2025, periodType: 2, DictionaryAuthorities: '0;1' },
      ' - Năm 2025',
    ],
    [
      4,
      [],
      { FromYear: 2021, ToYear: 2025, periodType: 4, DictionaryAuthorities: '' },
      ' - 2021 đến 2025',
    ],
    [
      7,
      [2],
      { FromYear: 2024, ToYear: 2024, periodType: 1, DictionaryAuthorities: '2' },
      ' - Năm 2024',
    ],
  ])('the sheet with period %s and levels %j posts %j', (periodType, ids, posted, subtitle) => {
    // The sheet's own range, 2000 to 2001, must not show up in these cases, as none of them has
    // the custom period. Level ids are joined with ";", so [0, 1] posts "0;1" and an empty list
    // posts an empty string. Period 7 is posted as 1, the period it falls back to.
    const [card, provider] = held();
    card.onInit();
    expect(card.subtitle).toBe('null - 2023 đến 2025');
    card.buildParamAndCallApi(
      new ParameterSelectedEntity({
        periodType,
        managerLevels: ids.map((id) => new ManagerLevelEntity(`Cấp ${id}`, true, id)),
        organizations: [
          new OrganizationData({
            OrganizationID: 'u1',
            OrganizationName: 'Đơn vị',
            IsParent: false,
          }),
        ],
        rangeYear: new RangeYearSelectedEntity(2000, 2001),
      }),
    );
    expect(provider.requests[1].param?.toJson()).toMatchObject({
      ...posted,
      OrganizationID: 'u1',
      organizationName: 'Đơn vị',
      Mode: 1,
    });
    expect(card.subtitle).toBe(`Đơn vị${subtitle}`);
    // The cached parameters must equal the posted ones in full, so what is saved for this chart is
    // what was last asked for.
    expect(new ReportCache().getCacheParamOverview(ChartReportEnum.payroll)?.toJson()).toEqual(
      provider.requests[1].param?.toJson(),
    );
  });

  it('applies only the reply to the fetch started last', () => {
    const [card, provider] = held();
    card.onInit();
    card.reloadData();
    // The newer request is answered first, then the older one both succeeds and fails. Neither
    // late answer may replace the 2025 figures or raise a toast.
    provider.reply(1, [year(2025, 5, 4)]);
    provider.reply(0, [year(2020, 9, 9)]);
    provider.requests[0].fail('lỗi');
    expect(card.years.map((y) => y.year)).toEqual(['2025']);
    expect(toastStore.current).toBeNull();
  });
});

describe('against the stand-in', () => {
  beforeEach(async () => {
    await signInAs(client.standin, SAMPLE_USER.manager);
  });

  it('the default posts the last three years and draws one pair per year', async () => {
    const card = new StatusPayrollController();
    card.onInit();
    const y = new Date().getFullYear();
    await vi.waitFor(() =>
      expect(card.years.map((e) => e.year)).toEqual([`${y - 2}`, `${y - 1}`, `${y}`]),
    );
    const [request] = await client.standin.control.log(OP);
    expect(request.body).toMatchObject({ FromYear: y - 2, ToYear: y });
    expect(card.years.every((e) => e.assigned! >= e.filled!)).toBe(true);
  });

  it('a failed fetch shows the error toast, dismisses the overlay and keeps the years', async () => {
    const card = new StatusPayrollController();
    card.onInit();
    await vi.waitFor(() => expect(card.years).toHaveLength(3));
    // The same array must still be there after the failure, so the check below compares by
    // reference.
    const before = card.years;
    await client.standin.control.inject({ op: OP, status: 500, times: 1 });
    DORANLoading.show();
    card.reloadData();
    await vi.waitFor(() => expect(toastStore.current?.type).toBe(TypeToastEnum.error));
    expect(card.years).toBe(before);
    expect(DORANLoading.isShow).toBe(false);
  });
});
