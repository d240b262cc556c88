/*
 * Hands the core a factory for the drill-down's controller, under the class the page looks up.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailOverviewNumberStaffController } from './detail_overview_number_staff_controller';

export const DetailOverviewNumberStaffBinding: Binding = {
  dependencies() {
    lazyPut(DetailOverviewNumberStaffController, () => new DetailOverviewNumberStaffController());
  },
};
