/*
 * Registers DetailDataStatisticController with the factory that builds it for the detail page.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailDataStatisticController } from './detail_data_statistic_controller';

export const DetailDataStatisticBinding: Binding = {
  dependencies() {
    lazyPut(DetailDataStatisticController, () => new DetailDataStatisticController());
  },
};
