/*
 * Registers a lazy factory for the section page's controller, so nothing is built up front.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailInfoProfileController } from './detail_info_profile_controller';

export const DetailInfoProfileBinding: Binding = {
  dependencies() {
    lazyPut(DetailInfoProfileController, () => new DetailInfoProfileController());
  },
};
