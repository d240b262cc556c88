/*
 * Registers the page's controller through a factory that builds it with its default provider.
 */
import { lazyPut, type Binding } from '../../core';
import { UnitReminderController } from './unit_reminder_controller';

export const UnitReminderBinding: Binding = {
  dependencies() {
    lazyPut(UnitReminderController, () => new UnitReminderController());
  },
};
