/*
 * Registers a factory for the record screen's controller, which the page obtains through useFind.
 */
import { lazyPut, type Binding } from '../../../../../core';
import { DetailInfoController } from './detail_info_controller';

export const DetailInfoBinding: Binding = {
  dependencies() {
    lazyPut(DetailInfoController, () => new DetailInfoController());
  },
};
