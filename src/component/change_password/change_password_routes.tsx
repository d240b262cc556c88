import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { ChangePasswordBinding } from './change_password_binding';

export const routes: RoutePage[] = [
  {
    name: '/changePassword',
    page: lazyPage(
      () => import('./change_password'),
      (m) => m.ChangePassword,
    ),
    binding: ChangePasswordBinding,
  },
];
