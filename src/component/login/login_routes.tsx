import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { setSilentLogin } from '../../utils/native_bridge';
import { LoginBinding } from './login_binding';
import { LoginProvider } from './login_provider';

export const routes: RoutePage[] = [
  {
    name: '/login',
    page: lazyPage(
      () => import('./login_page'),
      (m) => m.Login,
    ),
    binding: LoginBinding,
  },
];

// The host's hand-over of an older app's login signs in as a domain account.
// The route table loads this file at start-up, before the host can send it.
setSilentLogin((param, onError, onSuccess) => new LoginProvider().login(onError, onSuccess, param));
