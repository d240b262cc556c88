/*
 * Declares the contact detail route, whose page and binding are imported in parallel when `load`
 * runs, not at startup.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/detailContact',
    load: async () => {
      const [{ DetailContactBinding }, { DetailContact }] = await Promise.all([
        import('./detail_contact/detail_contact_binding'),
        import('./detail_contact/detail_contact'),
      ]);
      return { page: () => DetailContact, binding: DetailContactBinding };
    },
  },
];
