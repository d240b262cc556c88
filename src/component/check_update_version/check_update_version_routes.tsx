import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { CheckUpdateBinding } from './check_update_binding';

export const routes: RoutePage[] = [
  {
    name: '/checkUpdateVersion',
    page: lazyPage(
      () => import('./check_update_version'),
      (m) => m.CheckUpdateVersion,
    ),
    binding: CheckUpdateBinding,
  },
];
