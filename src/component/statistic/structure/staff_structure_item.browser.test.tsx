import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { deleteController, lazyPut } from '../../../core';
import { EmployeeDataParam } from '../../../model/param/employee_data_param';
import {
  OverviewEntityResponse,
  OverviewResponse,
} from '../../../model/response/overview_response';
import { installInMemoryStorage } from '../../../platform/storage_setup';
import { IDLE_WAIT_MS } from '../../../start_step';
import { ReportCache } from '../../../utils/report_cache';
import { chartCodeSettled } from '../../../widgets/chart/chart_view';
import { ChartTypeCadresController, STRUCTURE_TABS } from './chart_type_cadres_controller';
import type { ChartTypeCadresProvider } from './chart_type_cadres_provider';
import { StaffStructureItem } from './staff_structure_item';

/** Every tab answers two rows at once. */
const answering = (ok: (reply: OverviewResponse) => void) =>
  ok(
    new OverviewResponse({
      TotalAmount: 30,
      Data: [
        new OverviewEntityResponse({ Amount: 20, LabelText: 'A', Proportion: 66.7 }),
        new OverviewEntityResponse({ Amount: 10, LabelText: 'B', Proportion: 33.3 }),
      ],
    }),
  );
const provider = {
  getStaffStructureByEmployeeType: (_: unknown, ok: (r: OverviewResponse) => void) => answering(ok),
  getStaffStructureByUnit: (_: unknown, ok: (r: OverviewResponse) => void) => answering(ok),
  getStaffStructureByOrgType: (_: unknown, ok: (r: OverviewResponse) => void) => answering(ok),
} as unknown as ChartTypeCadresProvider;

/** The tab pages whose pie has a chart box, by tab index. */
const withChart = () =>
  [...document.querySelectorAll('[data-structure-tab]')]
    .filter((page) => page.querySelector('[data-chart-view]'))
    .map((page) => Number(page.getAttribute('data-structure-tab')));

beforeEach(async () => {
  // The chart code has come: a pie with a chart box is one drawn.
  await chartCodeSettled();
  vi.useFakeTimers({ toFake: ['requestIdleCallback', 'setTimeout', 'clearTimeout'] });
  installInMemoryStorage();
  // A parent unit: the card has its three tabs.
  for (const { kind } of STRUCTURE_TABS) {
    new ReportCache().saveCacheParamOverview(
      kind,
      new EmployeeDataParam({
        OrganizationID: 'own',
        organizationName: 'Sở A',
        Year: 2024,
        Mode: 0,
      }),
    );
  }
  lazyPut(ChartTypeCadresController, () => new ChartTypeCadresController(() => provider));
});
afterEach(() => {
  cleanup();
  deleteController(ChartTypeCadresController);
  vi.useRealTimers();
});

it.each([
  [
    'once the page is idle',
    async () => {
      await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    },
  ],
  [
    'as soon as the pages move',
    async () => {
      const pages = document.querySelector<HTMLElement>('[data-structure-pages]')!;
      pages.scrollLeft = 40;
      pages.dispatchEvent(new Event('scroll'));
    },
  ],
])(
  "draws the current tab's pie with the card, those of the pages beside it %s",
  async (_, then) => {
    render(<StaffStructureItem />);
    await act(async () => {});
    expect(document.querySelectorAll('[data-structure-tab]')).toHaveLength(3);
    expect(withChart()).toEqual([0]);
    await act(then);
    expect(withChart()).toEqual([0, 1, 2]);
  },
);
