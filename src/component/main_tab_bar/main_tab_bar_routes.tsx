import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { MainTabBarBinding } from './main_tabbar_binding';

export const routes: RoutePage[] = [
  {
    name: '/mainTabBar',
    page: lazyPage(
      () => import('./main_tabbar'),
      (m) => m.MainTabBar,
    ),
    binding: MainTabBarBinding,
  },
];
