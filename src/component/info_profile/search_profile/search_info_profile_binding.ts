/*
 * Hands lazyPut a factory for the section search's controller; the factory passes no voice sheet,
 * so the default applies.
 */
import { lazyPut, type Binding } from '../../../core';
import { SearchInfoProfileController } from './search_info_profile_controller';

export const SearchInfoProfileBinding: Binding = {
  dependencies() {
    lazyPut(SearchInfoProfileController, () => new SearchInfoProfileController());
  },
};
