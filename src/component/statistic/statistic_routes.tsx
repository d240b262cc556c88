import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/customStatistic',
    load: async () => {
      const [{ CustomStatisticBinding }, { CustomStatistic }] = await Promise.all([
        import('./custom_statistic/custom_statistic_binding'),
        import('./custom_statistic/custom_statistic'),
      ]);
      return { page: () => CustomStatistic, binding: CustomStatisticBinding };
    },
  },
  {
    name: '/detailOverviewNumberStaff',
    load: async () => {
      const [{ DetailOverviewNumberStaffBinding }, { DetailOverviewNumberStaff }] =
        await Promise.all([
          import('./detail_overview_number_staff/detail_overview_number_staff_binding'),
          import('./detail_overview_number_staff/detail_overview_number_staff'),
        ]);
      return { page: () => DetailOverviewNumberStaff, binding: DetailOverviewNumberStaffBinding };
    },
  },
  {
    name: '/detailDataStatistic',
    load: async () => {
      const [{ DetailDataStatisticBinding }, { DetailDataStatistic }] = await Promise.all([
        import('./detail_data_statistic/detail_data_statistic_binding'),
        import('./detail_data_statistic/detail_data_statistic'),
      ]);
      return { page: () => DetailDataStatistic, binding: DetailDataStatisticBinding };
    },
  },
];
