/*
 * Declares the two forgotten-password routes, each with a `load` that imports its binding and its
 * page in parallel when called. `page` returns the component itself and does not render it. Both
 * routes take their binding from one shared module.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/forgetPassword',
    load: async () => {
      const [{ ForgetPasswordBinding }, { ForgetPassword }] = await Promise.all([
        import('./forget_password_binding'),
        import('./forget_password'),
      ]);
      return { page: () => ForgetPassword, binding: ForgetPasswordBinding };
    },
  },
  {
    name: '/confirmAccountForgetPassword',
    load: async () => {
      const [{ ConfirmAccountForgetPasswordBinding }, { ConfirmAccountForgetPassword }] =
        await Promise.all([
          import('./forget_password_binding'),
          import('./confirm_account_forget_password'),
        ]);
      return {
        page: () => ConfirmAccountForgetPassword,
        binding: ConfirmAccountForgetPasswordBinding,
      };
    },
  },
];
