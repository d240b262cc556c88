import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/mainTabBar',
    load: async () => {
      // The shell's page and binding in one file: each file is a request and a
      // module's hand-over on the page's thread, which is busy all through a
      // signed-in start.
      const { MainTabBarBinding, MainTabBar, preloadFirstTab } =
        await import('./main_tabbar_shell');
      // The shell comes with its first tab's code, so it shows its content at once.
      await preloadFirstTab();
      return { page: () => MainTabBar, binding: MainTabBarBinding };
    },
  },
];
