/*
 * Registers a lazy factory for the drill-down's controller, which the page then finds by its
 * class.
 */
import { lazyPut, type Binding } from '../../../core';
import { ListDetailInfoProfileController } from './list_detail_info_profile_controller';

export const ListDetailInfoProfileBinding: Binding = {
  dependencies() {
    lazyPut(ListDetailInfoProfileController, () => new ListDetailInfoProfileController());
  },
};
