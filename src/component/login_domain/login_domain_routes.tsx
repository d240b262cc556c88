/*
 * Defines the /loginDomain route, whose page and binding are imported together when the route is
 * loaded.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/loginDomain',
    load: async () => {
      const { LoginDomainBinding, LoginDomain } = await import('./login_domain_screen');
      return { page: () => LoginDomain, binding: LoginDomainBinding };
    },
  },
];
