/*
 * Registers the birthday selection's controller as a factory, as the dependency step of its route.
 */
import { lazyPut, type Binding } from '../../../core';
import { SelectMultiBirthdayController } from './select_multi_birthday_controller';

export const SelectMultiBirthdayBinding: Binding = {
  dependencies() {
    lazyPut(SelectMultiBirthdayController, () => new SelectMultiBirthdayController());
  },
};
