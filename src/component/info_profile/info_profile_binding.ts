/*
 * Registers a lazy factory that makes the sections page's controller with its default provider.
 */
import { lazyPut, type Binding } from '../../core';
import { InfoProfileController } from './info_profile_controller';

export const InfoProfileBinding: Binding = {
  dependencies() {
    lazyPut(InfoProfileController, () => new InfoProfileController());
  },
};
