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
];
