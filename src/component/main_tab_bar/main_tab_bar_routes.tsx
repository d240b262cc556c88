import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/mainTabBar',
    load: async () => {
      const [{ MainTabBarBinding, preloadFirstTab }, { MainTabBar }] = await Promise.all([
        import('./main_tabbar_binding'),
        import('./main_tabbar'),
      ]);
      // The shell comes with its first tab's code, so it shows its content at once.
      await preloadFirstTab();
      return { page: () => MainTabBar, binding: MainTabBarBinding };
    },
  },
];
