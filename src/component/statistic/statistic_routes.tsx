/*
 * Registers the report tab's three further pages, each with a loader that fetches the tab's code
 * first and then the page with its binding.
 */
import type { RouteDefinition } from '../../core';

// These pages are opened from the report tab alone: their code comes through
// the tab's (see statistic_tab_code.ts).
const tabCode = () => import('./statistic_tab_code');

export const routes: RouteDefinition[] = [
  {
    name: '/customStatistic',
    load: async () => {
      // Two waits: the inner one for the tab module that exports the loader, the outer one for the
      // pair of modules it fetches. The pair arrives in the order binding, page.
      const [{ CustomStatisticBinding }, { CustomStatistic }] = await (
        await tabCode()
      ).loadCustomStatistic();
      return { page: () => CustomStatistic, binding: CustomStatisticBinding };
    },
  },
  {
    name: '/detailOverviewNumberStaff',
    load: async () => {
      const [{ DetailOverviewNumberStaffBinding }, { DetailOverviewNumberStaff }] = await (
        await tabCode()
      ).loadDetailOverviewNumberStaff();
      return { page: () => DetailOverviewNumberStaff, binding: DetailOverviewNumberStaffBinding };
    },
  },
  {
    name: '/detailDataStatistic',
    load: async () => {
      const [{ DetailDataStatisticBinding }, { DetailDataStatistic }] = await (
        await tabCode()
      ).loadDetailDataStatistic();
      return { page: () => DetailDataStatistic, binding: DetailDataStatisticBinding };
    },
  },
];
