/*
 * Hands lazyPut a factory for the results controller, which the page then gets through useFind.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailProfileLookupController } from './detail_profile_lookup_controller';

export const DetailProfileLookupBinding: Binding = {
  dependencies() {
    lazyPut(DetailProfileLookupController, () => new DetailProfileLookupController());
  },
};
