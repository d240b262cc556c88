import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { ResetPasswordBinding } from './reset_password_binding';

export const routes: RoutePage[] = [
  {
    name: '/resetPassword',
    page: lazyPage(
      () => import('./reset_password'),
      (m) => m.ResetPassword,
    ),
    binding: ResetPasswordBinding,
  },
];
