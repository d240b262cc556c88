/*
 * Hands lazyPut a factory for the detail controller, so nothing is constructed in this code.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailUnitReminderController } from './detail_unit_reminder_controller';

export const DetailUnitReminderBinding: Binding = {
  dependencies() {
    lazyPut(DetailUnitReminderController, () => new DetailUnitReminderController());
  },
};
