/*
 * Declares the "/changePassword" route, whose page and binding modules are imported in parallel
 * when `load` is called.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/changePassword',
    load: async () => {
      const [{ ChangePasswordBinding }, { ChangePassword }] = await Promise.all([
        import('./change_password_binding'),
        import('./change_password'),
      ]);
      return { page: () => ChangePassword, binding: ChangePasswordBinding };
    },
  },
];
