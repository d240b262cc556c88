/*
 * Registers a factory that builds the birthday list's controller, keyed by its class.
 */
import { lazyPut, type Binding } from '../../core';
import { BirthdayController } from './birthday_controller';

export const BirthdayBinding: Binding = {
  dependencies() {
    lazyPut(BirthdayController, () => new BirthdayController());
  },
};
