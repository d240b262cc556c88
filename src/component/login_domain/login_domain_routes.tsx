import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { LoginDomainBinding } from './login_domain_binding';

export const routes: RoutePage[] = [
  {
    name: '/loginDomain',
    page: lazyPage(
      () => import('./login_domain_page'),
      (m) => m.LoginDomain,
    ),
    binding: LoginDomainBinding,
  },
];
