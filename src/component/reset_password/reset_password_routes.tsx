/*
 * Declares the reset form's route; its binding and page are imported together when load is called.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/resetPassword',
    load: async () => {
      const [{ ResetPasswordBinding }, { ResetPassword }] = await Promise.all([
        import('./reset_password_binding'),
        import('./reset_password'),
      ]);
      return { page: () => ResetPassword, binding: ResetPasswordBinding };
    },
  },
];
