/*
 * Checks how a reply becomes slices and how the controller behaves once navigation opens its
 * screen. The slices are tested directly on levelSlices; the screen cases go through the real
 * routes, while the test client answers the requests, logs them by operation and lets a case
 * inject a reply or a status. Replies arrive asynchronously, so those cases wait for an observable
 * result before they assert more.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { SAMPLE_ORG_ID } from '../../../../standin/data/tenants.ts';
import { find, startNavigation, toNamed } from '../../../core';
import { OverviewNumberEntity } from '../../../model/entity/overview_number_entity';
import { OverviewResponse } from '../../../model/response/overview_response';
import { loadRoutes } from '../../../test/load_routes';
import { setUpStandinClient, signInAs } from '../../../test/standin_client';
import { DORANLoading } from '../../../utils/doran_loading';
import { routes } from '../statistic_routes';
import {
  DetailOverviewNumberStaffController,
  levelSlices,
} from './detail_overview_number_staff_controller';

const client = setUpStandinClient();
/**
 * Both the request log and the injected replies are picked by this name, so it has to match the
 * operation the provider posts to.
 */
const OP = 'mobile/DashboardReports/EmployeeTypeDetails';
const blank = () => null;

// open looks the controller up right after toNamed without awaiting it, so the routes have to be
// loaded before the first case.
beforeAll(() => loadRoutes(routes));

/**
 * The navigation promise is left unawaited on purpose: the controller comes back while its first
 * request is still under way, which lets a case see the loading overlay.
 */
function open(args: unknown): DetailOverviewNumberStaffController {
  startNavigation({ pages: routes, home: () => blank });
  void toNamed('/detailOverviewNumberStaff', args);
  return find(DetailOverviewNumberStaffController);
}

describe('the slices of a reply', () => {
  it('read "Cấp " and the level in lower case, cycle three colours and count absent values as 0', () => {
    const slices = levelSlices(
      OverviewResponse.fromJson({
        TotalAmount: 10,
        Data: [
          { LabelText: 'Tỉnh', Amount: 4, Proportion: 40 },
          { LabelText: 'HUYỆN', Amount: 3, Proportion: 30 },
          { LabelText: 'Xã' },
          { Amount: 3, Proportion: 30 },
        ],
      }),
    );
    // The fourth row has index 3, and 3 mod 3 = 0 brings back the first colour. It has no
    // LabelText, hence "Cấp" without a trailing space.
    expect(slices.map((s) => [s.label, s.value, s.percent, s.color])).toEqual([
      ['Cấp tỉnh', 4, 40, 0xff4262f0],
      ['Cấp huyện', 3, 30, 0xff28b4c8],
      ['Cấp xã', 0, 0, 0xff78d237],
      ['Cấp', 3, 30, 0xff4262f0],
    ]);
  });
});

describe('the screen', () => {
  // The controller reads the login info in a field initialiser, so the sign-in must precede its
  // construction in open.
  beforeEach(() => signInAs(client.standin, SAMPLE_USER.manager));

  it('asks for the chosen category by level with the overlay, and a legend entry of 0 selects nothing', async () => {
    const detail = open([new OverviewNumberEntity('Công chức', 40, 2)]);
    expect(DORANLoading.isShow).toBe(true);
    await vi.waitFor(() =>
      expect(detail.listChartData.map((s) => s.label)).toEqual(['Cấp tỉnh', 'Cấp huyện', 'Cấp xã']),
    );
    expect(DORANLoading.isShow).toBe(false);
    const [request] = await client.standin.control.log(OP);
    // EmployeeType is the row's code, 2, and not its figure, 40; the unit and the user come from
    // the signed-in account.
    expect(request.body).toEqual({
      OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
      UserID: SAMPLE_USER.manager,
      EmployeeType: 2,
      ViewMode: 2,
    });
    expect(detail.totalAmount).toBe(detail.listChartData.reduce((sum, s) => sum + s.value, 0));

    detail.selectLegend(2);
    expect(detail.selectedIndex).toBe(2);
    // Applies to the next request only; its first slice is 0, which the legend check below needs.
    await client.standin.control.inject({
      op: OP,
      body: {
        TotalAmount: 3,
        Data: [
          { LabelText: 'Tỉnh', Amount: 0 },
          { LabelText: 'Xã', Amount: 3 },
        ],
      },
      times: 1,
    });
    detail.getGeneralReport();
    await vi.waitFor(() => expect(detail.totalAmount).toBe(3));
    // Slice 0 now has the value 0, so selectLegend returns before it touches the index, and the
    // earlier choice of 2 stands.
    detail.selectLegend(0);
    expect(detail.selectedIndex).toBe(2);
  });

  // Each argument fails onInit's test in its own way: no list at all, a list whose first element
  // is a plain object and no OverviewNumberEntity instance, or an entity outside a list.
  it.each([
    ['no argument', undefined],
    ['a row that is not a record', [{ name: 'Công chức', number: 40, code: 2 }]],
    ['not a list', new OverviewNumberEntity('Công chức', 40, 2)],
  ])('with %s asks nothing', async (_, args) => {
    const detail = open(args);
    expect([detail.overviewNumberEntity, detail.isLoading, DORANLoading.isShow]).toEqual([
      null,
      false,
      false,
    ]);
    expect(await client.standin.control.log(OP)).toEqual([]);
  });

  it('a failed request leaves no slices, offers to ask again, and asking again draws them', async () => {
    // Limited to one request, so that asking again below gets the ordinary reply.
    await client.standin.control.inject({ op: OP, status: 500, times: 1 });
    const detail = open([new OverviewNumberEntity('Viên chức', 30, 3)]);
    await vi.waitFor(() => expect(detail.failed).toBe(true));
    expect([detail.listChartData, detail.totalAmount, DORANLoading.isShow]).toEqual([[], 0, false]);
    detail.getGeneralReport();
    await vi.waitFor(() => expect(detail.listChartData).toHaveLength(3));
    expect(detail.failed).toBe(false);
  });
});
