import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { SAMPLE_ORG_ID } from '../../../../standin/data/tenants.ts';
import { TypeToastEnum } from '../../../constant/app_enum';
import { OverviewNumberEntity } from '../../../model/entity/overview_number_entity';
import { OverviewResponse } from '../../../model/response/overview_response';
import { setUpStandinClient, signInAs } from '../../../test/standin_client';
import { DORANLoading } from '../../../utils/doran_loading';
import { toastStore } from '../../../utils/extension/toast_extension';
import {
  OverviewNumberStaffController,
  buildRows,
  countText,
  opensDetail,
} from './overview_number_staff_controller';

const client = setUpStandinClient();
const OP = 'mobile/DashboardReports/EmployeeTypeDetails';
const lines = (rows: readonly OverviewNumberEntity[]) =>
  rows.map((r) => [r.name, r.number, r.code]);

describe('the lines of a reply', () => {
  it.each([
    [
      'the total first, then the categories in reply order',
      {
        TotalAmount: 12,
        Data: [
          { Label: 1, LabelText: 'Cán bộ', Amount: 12 },
          { Label: 5, LabelText: 'Hợp đồng' },
        ],
      },
      [
        ['Tổng số', 12, -1],
        ['Cán bộ', 12, 1],
        ['Hợp đồng', 0, 5],
      ],
    ],
    ['no Data: the total alone', { TotalAmount: 4 }, [['Tổng số', 4, -1]]],
    [
      'no total: 0',
      { Data: [{ Amount: 3 }] },
      [
        ['Tổng số', 0, -1],
        [null, 3, null],
      ],
    ],
  ])('%s', (_, reply, expected) => {
    // Only counts get a default: the last case has no TotalAmount and still gives a total line of
    // 0, while its row without LabelText and Label keeps null for both.
    expect(lines(buildRows(OverviewResponse.fromJson(reply)))).toEqual(expected);
  });

  it.each([
    [0, '-'],
    [null, '-'],
    [7, '7'],
    [12345, '12.345'],
  ])('a count of %s reads %s', (count, text) => expect(countText(count)).toBe(text));
});

describe('which line opens the split by level', () => {
  // [IsParent, code, number, opens]
  it.each([
    [true, 2, 5, true],
    [true, 0, 1, true],
    [true, 2, 0, false],
    [true, -1, 40, false],
    [true, null, 40, false],
    [false, 2, 5, false],
    [null, 2, 5, false],
    [undefined, 0, 5, false],
  ])('IsParent %s, code %s, number %s: %s', (isParent, code, number, opens) => {
    // Code 0 opens because the bound is >= 0, and a null code is read as -1 and so fails like the
    // total. The row with undefined, 0 and 5 fails on IsParent alone, which must be exactly true.
    expect(opensDetail(new OverviewNumberEntity('Công chức', number, code), isParent)).toBe(opens);
  });
});

describe('against the stand-in', () => {
  beforeEach(() => signInAs(client.standin, SAMPLE_USER.manager));

  it('asks once when made for the signed-in unit by category, and lists the categories', async () => {
    const card = new OverviewNumberStaffController();
    card.onInit();
    await vi.waitFor(() => expect(card.listOverview).toHaveLength(6));
    expect(card.listOverview.map((r) => r.name)).toEqual([
      'Tổng số',
      'Cán bộ',
      'Công chức',
      'Viên chức',
      'Người lao động',
      'Hợp đồng',
    ]);
    const log = await client.standin.control.log(OP);
    // Comparing the whole log, not just its first entry, is what proves that onInit sends a single
    // request.
    expect(log.map((e) => e.body)).toEqual([
      {
        OrganizationID: SAMPLE_ORG_ID.hanamHomeAffairs,
        UserID: SAMPLE_USER.manager,
        EmployeeType: 2,
        ViewMode: 1,
      },
    ]);
  });

  it('a failed refresh shows the error toast, hides the overlay and keeps the lines', async () => {
    const card = new OverviewNumberStaffController();
    card.onInit();
    await vi.waitFor(() => expect(card.listOverview).toHaveLength(6));
    // Kept by reference: a failure leaves listOverview unassigned, so toBe below can demand the
    // very same array, which a rebuilt list with equal lines would not satisfy.
    const before = card.listOverview;
    await client.standin.control.inject({ op: OP, status: 500, times: 1 });
    // getGeneralReport doesn't raise the overlay itself. Without this call the last check would
    // hold even if the failure path never dismissed it.
    DORANLoading.show();
    card.getGeneralReport();
    await vi.waitFor(() => expect(toastStore.current?.type).toBe(TypeToastEnum.error));
    expect(card.listOverview).toBe(before);
    expect(DORANLoading.isShow).toBe(false);
  });
});
