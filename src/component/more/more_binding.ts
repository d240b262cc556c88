/*
 * Registers the factory for the controller that the page looks up.
 */
import { lazyPut, type Binding } from '../../core';
import { MoreController } from './more_controller';

export const MoreBinding: Binding = {
  dependencies() {
    lazyPut(MoreController, () => new MoreController());
  },
};
