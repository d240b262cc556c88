/*
 * Hands lazyPut a factory for the menu controller, which the page finds later.
 */
import { lazyPut, type Binding } from '../../core';
import { ProfileLookupController } from './profile_lookup_controller';

export const ProfileLookupBinding: Binding = {
  dependencies() {
    lazyPut(ProfileLookupController, () => new ProfileLookupController());
  },
};
