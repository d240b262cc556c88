import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { ChartReportEnum, TypeToastEnum } from '../../../constant/app_enum';
import { find, flushReady, startNavigation, toNamed } from '../../../core';
import { ChartData } from '../../../model/entity/chart_data';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import { loadRoutes } from '../../../test/load_routes';
import { setUpStandinClient, signInAs } from '../../../test/standin_client';
import { CommonCache } from '../../../utils/common_cache';
import { ReportCache } from '../../../utils/report_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import { routes } from '../statistic_routes';
import { DetailDataStatisticController } from './detail_data_statistic_controller';

const client = setUpStandinClient();
const OP = 'mobile/DashboardReports/HighestSpecializes';
const blank = () => null;

// Done before the first case, because open looks the controller up straight after toNamed, without
// awaiting it.
beforeAll(() => loadRoutes(routes));

/**
 * Starts navigation afresh with an empty home page, so a case may call it more than once.
 * flushReady runs the pending onReady at once, so its effects, such as a request under way, can be
 * checked as soon as this returns.
 */
function open(args: unknown): DetailDataStatisticController {
  startNavigation({ pages: routes, home: () => blank });
  void toNamed('/detailDataStatistic', args);
  const controller = find(DetailDataStatisticController);
  flushReady();
  return controller;
}

const table = (c: DetailDataStatisticController) => c.listData.map((r) => [r.name, r.number]);
/**
 * 12.7 tells truncating from rounding: the table must show 12, where rounding would give 13.
 */
const rows = [new ChartData('Công chức', 12.7, 50, 0), new ChartData('Viên chức', 0, 0, 0)];

describe('the arguments', () => {
  beforeEach(() => signInAs(client.standin, SAMPLE_USER.manager));

  // The arguments are a list of kind, rows and total, and a part of the wrong type is dropped
  // without spoiling the rest. With the total given as the text '12', the "Tổng số" row is missing
  // while the two data rows and the title remain.
  it.each([
    [
      'a structure tab: the total first, then the rows truncated',
      [ChartReportEnum.employeeType, rows, 12],
      [
        ['Tổng số', 12],
        ['Công chức', 12],
        ['Viên chức', 0],
      ],
      'Cơ cấu CBNV - Loại cán bộ',
    ],
    [
      'rows of another type are passed over',
      [ChartReportEnum.unit, [{ label: 'x', value: 1 }], 5],
      [['Tổng số', 5]],
      'Cơ cấu CBNV - Tuyến đơn vị',
    ],
    [
      'a total that is no integer is passed over',
      [ChartReportEnum.typeUnit, rows, '12'],
      [
        ['Công chức', 12],
        ['Viên chức', 0],
      ],
      'Cơ cấu CBNV - Loại hình ĐV',
    ],
    [
      'a kind that is no report kind gives no title',
      ['employeeType', rows, 3],
      [
        ['Tổng số', 3],
        ['Công chức', 12],
        ['Viên chức', 0],
      ],
      '',
    ],
    [
      'a kind outside the table gives no title',
      [ChartReportEnum.gender, [], 3],
      [['Tổng số', 3]],
      '',
    ],
    ['not a list', ChartReportEnum.employeeType, [], ''],
  ])('%s', (_, args, expected, title) => {
    const detail = open(args);
    expect(table(detail)).toEqual(expected);
    expect(detail.title).toBe(title);
  });

  it('the subtitle names the saved unit and year of the kind, and nothing when none is saved', () => {
    new ReportCache().saveCacheParamOverview(
      ChartReportEnum.unit,
      new EmployeeDataParam({ organizationName: 'Sở Nội vụ tỉnh Hà Nam', Year: 2024 }),
    );
    expect(open([ChartReportEnum.unit, rows, 12]).subTitle).toBe('Sở Nội vụ tỉnh Hà Nam - 2024');
    // Parameters are saved per report kind, so those stored for the unit report give this one no
    // subtitle, although the rows and total are the same.
    expect(open([ChartReportEnum.typeUnit, rows, 12]).subTitle).toBe('');
  });
});

describe('the expertise figures', () => {
  beforeEach(() => signInAs(client.standin, SAMPLE_USER.manager));

  it('without saved parameters, asks with the defaults without saving them or showing the overlay', async () => {
    const detail = open([ChartReportEnum.highestLevel]);
    // Read before any reply can arrive: the page shows its own loading state and leaves the global
    // overlay alone.
    expect([detail.isLoading, DORANLoading.isShow]).toEqual([true, false]);
    // Seven rows are the total followed by the six levels of expertise.
    await vi.waitFor(() => expect(detail.listData).toHaveLength(7));
    expect(detail.listData.map((r) => r.name)).toEqual([
      'Tổng số',
      'Tiến sĩ',
      'Thạc sĩ',
      'Đại học',
      'Cao đẳng',
      'Trung cấp',
      'Khác',
    ]);
    // Opening the page must leave the cache as it was. If the defaults were saved here, they would
    // afterwards count as the user's own filter.
    expect(new ReportCache().getCacheParamOverview(ChartReportEnum.highestLevel)).toBeNull();
    const [request] = await client.standin.control.log(OP);
    expect(request.body).toMatchObject({
      DictionaryAuthorities: '0;1;2',
      Year: new Date().getFullYear(),
    });
    expect(detail.title).toBe('Thống kê CBNV theo trình độ chuyên môn cao nhất');
  });

  it('with saved parameters asks with them; absent figures count 0; a failure toasts and offers to ask again', async () => {
    const saved = new EmployeeDataParam({
      UserID: SAMPLE_USER.manager,
      OrganizationID: new CommonCache().getCacheLoginInfo()?.OrganizationID ?? null,
      organizationName: 'Sở Nội vụ tỉnh Hà Nam',
      Year: 2023,
      DictionaryAuthorities: '0',
      periodType: 3,
      Mode: 0,
    });
    // Has to be saved before the page opens, as the request goes out during open.
    new ReportCache().saveCacheParamOverview(ChartReportEnum.highestLevel, saved);
    // This reply lacks both the total and the row's amount, so the table must show 0 for each. It
    // is served once, and later requests are not affected by it.
    await client.standin.control.inject({
      op: OP,
      body: { Data: [{ LabelText: 'Tiến sĩ' }] },
      times: 1,
    });
    const detail = open([ChartReportEnum.highestLevel]);
    await vi.waitFor(() =>
      expect(table(detail)).toEqual([
        ['Tổng số', 0],
        ['Tiến sĩ', 0],
      ]),
    );
    expect(detail.subTitle).toBe('Sở Nội vụ tỉnh Hà Nam - 2023');
    const [request] = await client.standin.control.log(OP);
    // Compares the whole body, so a saved field that was dropped, or a default mixed in, would
    // fail here.
    expect(request.body).toEqual(saved.toJson());

    await client.standin.control.inject({ op: OP, status: 500, times: 1 });
    // The same call that the page's retry button makes. The injected status 500 answers it, and
    // failed is what lets the page offer another try.
    detail.fetchHighestLevel();
    await vi.waitFor(() => expect(detail.failed).toBe(true));
    expect(toastStore.current?.type).toBe(TypeToastEnum.error);
  });
});
