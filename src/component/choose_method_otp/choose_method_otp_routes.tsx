/*
 * Declares the chooser's route, whose page and binding are imported in parallel when `load` runs,
 * not at startup.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/chooseMethodOTP',
    load: async () => {
      const [{ ChooseMethodOTPBinding }, { ChooseMethodOTP }] = await Promise.all([
        import('./choose_method_otp_binding'),
        import('./choose_method_otp'),
      ]);
      return { page: () => ChooseMethodOTP, binding: ChooseMethodOTPBinding };
    },
  },
];
