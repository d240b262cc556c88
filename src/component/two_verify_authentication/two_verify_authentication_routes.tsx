import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { TwoVerifyAuthenticationBinding } from './two_verify_authentication_binding';

export const routes: RoutePage[] = [
  {
    name: '/twoVerifyAuthentication',
    page: lazyPage(
      () => import('./two_verify_authentication'),
      (m) => m.TwoVerifyAuthentication,
    ),
    binding: TwoVerifyAuthenticationBinding,
  },
];
