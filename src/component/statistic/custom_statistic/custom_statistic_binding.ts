/*
 * Registers CustomStatisticController with the factory that builds it for the card-layout page.
 */
import { lazyPut, type Binding } from '../../../core';
import { CustomStatisticController } from './custom_statistic_controller';

export const CustomStatisticBinding: Binding = {
  dependencies() {
    lazyPut(CustomStatisticController, () => new CustomStatisticController());
  },
};
