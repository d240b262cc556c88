/*
 * Declares the update notice's route, whose page and binding are imported in parallel when `load`
 * runs, not at startup.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/checkUpdateVersion',
    load: async () => {
      const [{ CheckUpdateBinding }, { CheckUpdateVersion }] = await Promise.all([
        import('./check_update_binding'),
        import('./check_update_version'),
      ]);
      return { page: () => CheckUpdateVersion, binding: CheckUpdateBinding };
    },
  },
];
