import type { RouteDefinition } from '../../core';
import { setSilentLogin } from '../../utils/native_bridge';
import { LoginProvider } from './login_provider';

export const routes: RouteDefinition[] = [
  {
    name: '/login',
    load: async () => {
      const { LoginBinding, Login } = await import('./login_screen');
      return { page: () => Login, binding: LoginBinding };
    },
  },
];

// The host's hand-over of an older app's login signs in as a domain account.
// The route table loads this file at start-up, before the host can send it.
setSilentLogin((param, onError, onSuccess) => new LoginProvider().login(onError, onSuccess, param));
