import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/loginDomain',
    load: async () => {
      const [{ LoginDomainBinding }, { LoginDomain }] = await Promise.all([
        import('./login_domain_binding'),
        import('./login_domain_page'),
      ]);
      return { page: () => LoginDomain, binding: LoginDomainBinding };
    },
  },
];
