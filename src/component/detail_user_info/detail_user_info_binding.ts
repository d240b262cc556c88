/*
 * Registers a factory for the page's controller, which is built on first lookup.
 */
import { lazyPut, type Binding } from '../../core';
import { DetailUserInfoController } from './detail_user_info_controller';

export const DetailUserInfoBinding: Binding = {
  dependencies() {
    lazyPut(DetailUserInfoController, () => new DetailUserInfoController());
  },
};
