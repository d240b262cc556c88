/*
 * Declares the code screen's route; its page and binding are fetched in parallel when `load` runs,
 * so importing this list pulls in neither.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/twoVerifyAuthentication',
    load: async () => {
      const [{ TwoVerifyAuthenticationBinding }, { TwoVerifyAuthentication }] = await Promise.all([
        import('./two_verify_authentication_binding'),
        import('./two_verify_authentication'),
      ]);
      return { page: () => TwoVerifyAuthentication, binding: TwoVerifyAuthenticationBinding };
    },
  },
];
