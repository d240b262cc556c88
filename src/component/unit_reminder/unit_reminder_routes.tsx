/*
 * Maps the two reminder routes to loaders that import page and binding on demand, with the imports
 * of one route running in parallel.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/unitReminder',
    load: async () => {
      const [{ UnitReminderBinding }, { UnitReminder }] = await Promise.all([
        import('./unit_reminder_binding'),
        import('./unit_reminder'),
      ]);
      // page hands back the component itself, while the detail route hands back an element, since
      // it has to pass a prop.
      return { page: () => UnitReminder, binding: UnitReminderBinding };
    },
  },
  {
    name: '/detailUnitReminder',
    load: async () => {
      const [
        { DetailUnitReminderBinding },
        { DetailUnitReminder, SEARCH_DELAY_MS },
        { Debouncer },
      ] = await Promise.all([
        import('./detail_unit_reminder/detail_unit_reminder_binding'),
        import('./detail_unit_reminder/detail_unit_reminder'),
        import('../../core/state/debouncer'),
      ]);
      // Each opening gets a page with a debouncer of its own.
      return {
        page: () => <DetailUnitReminder debouncer={new Debouncer(SEARCH_DELAY_MS)} />,
        binding: DetailUnitReminderBinding,
      };
    },
  },
];
