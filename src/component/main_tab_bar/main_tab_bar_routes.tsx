import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/mainTabBar',
    load: async () => {
      const [{ MainTabBarBinding }, { MainTabBar }] = await Promise.all([
        import('./main_tabbar_binding'),
        import('./main_tabbar'),
      ]);
      return { page: () => MainTabBar, binding: MainTabBarBinding };
    },
  },
];
