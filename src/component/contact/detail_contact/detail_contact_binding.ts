/*
 * Registers a factory that builds the contact card's controller with its default provider and
 * route arguments.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailContactController } from './detail_contact_controller';

export const DetailContactBinding: Binding = {
  dependencies() {
    lazyPut(DetailContactController, () => new DetailContactController());
  },
};
