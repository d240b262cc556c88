import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { DetailUserInfoBinding } from './detail_user_info_binding';

export const routes: RoutePage[] = [
  {
    name: '/detailUserInfo',
    page: lazyPage(
      () => import('./detail_user_info'),
      (m) => m.DetailUserInfo,
    ),
    binding: DetailUserInfoBinding,
  },
];
