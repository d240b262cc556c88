/*
 * Hands lazyPut the factory for the update notice's controller, run through the route's binding.
 */
import { lazyPut, type Binding } from '../../core';
import { CheckUpdateController } from './check_update_controller';

export const CheckUpdateBinding: Binding = {
  dependencies() {
    lazyPut(CheckUpdateController, () => new CheckUpdateController());
  },
};
