/*
 * Renders the staff-structure card in a browser page with a stub provider and checks when each
 * tab's report is asked for and its pie drawn. The current tab loads with the card, and the two
 * beside it wait for idle time or a scroll. Both triggers run through the same test body, with
 * saved parameters, a controller and fake timers set up afresh for each run.
 */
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
/** The reports asked for, in order. */
let asked: string[] = [];
/**
 * Replies inside the call itself, so a tab has stopped loading by the time its fetch returns; the
 * failure callback is ignored.
 */
const answer = (operation: string) => (_: unknown, ok: (r: OverviewResponse) => void) => {
  asked.push(operation);
  answering(ok);
};
const provider = {
  getStaffStructureByEmployeeType: answer('officer'),
  getStaffStructureByUnit: answer('unit line'),
  getStaffStructureByOrgType: answer('unit type'),
} as unknown as ChartTypeCadresProvider;

/** The tab pages whose pie has a chart box, by tab index. */
const withChart = () =>
  [...document.querySelectorAll('[data-structure-tab]')]
    .filter((page) => page.querySelector('[data-chart-view]'))
    .map((page) => Number(page.getAttribute('data-structure-tab')));

beforeEach(async () => {
  // The chart code has come: a pie with a chart box is one drawn.
  await chartCodeSettled();
  // Faking these holds the idle callback back until a test advances the clock, so the state before
  // it can be checked.
  vi.useFakeTimers({ toFake: ['requestIdleCallback', 'setTimeout', 'clearTimeout'] });
  installInMemoryStorage();
  asked = [];
  // A parent unit: the card has its three tabs.
  for (const { kind } of STRUCTURE_TABS) {
    // A `Mode` other than 1 keeps `isParentUnit` true, and the non-empty `OrganizationID` lets the
    // unit-line tab use these parameters instead of defaults.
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
  // Registered before the render, since the card registers a controller with the real provider
  // when it finds none.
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
      // A small move is enough: on a page 400 wide, 40 / 400 rounds to 0, so the current tab stays
      // 0.
      pages.scrollLeft = 40;
      pages.dispatchEvent(new Event('scroll'));
    },
  ],
])(
  "draws the current tab's pie with the card, asks for the pages beside it and draws them %s",
  async (_, then) => {
    render(<StaffStructureItem />);
    await act(async () => {});
    expect(document.querySelectorAll('[data-structure-tab]')).toHaveLength(3);
    expect(withChart()).toEqual([0]);
    expect(asked).toEqual(['officer']);
    // Meanwhile the pages beside show that they load.
    const besides = [1, 2].map((i) => document.querySelector(`[data-structure-tab="${i}"]`)!);
    for (const page of besides) expect(page.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(then);
    // `fetchBeside` walks the tabs by index, hence the unit line before the unit type.
    expect(asked).toEqual(['officer', 'unit line', 'unit type']);
    expect(withChart()).toEqual([0, 1, 2]);
    // Whatever comes later (idle after a swipe, more scrolling) asks for nothing again.
    await act(() => vi.advanceTimersByTimeAsync(IDLE_WAIT_MS));
    // Fetching cleared each tab's `due`, and in the scroll case the idle callback still pending
    // finds its effect cleaned up and does nothing.
    expect(asked).toHaveLength(3);
  },
);
