/*
 * Gives the core a factory for the code screen's controller, registered as the route's dependency.
 */
import { lazyPut, type Binding } from '../../core';
import { TwoVerifyAuthenticationController } from './two_verify_authentication_controller';

export const TwoVerifyAuthenticationBinding: Binding = {
  dependencies() {
    lazyPut(TwoVerifyAuthenticationController, () => new TwoVerifyAuthenticationController());
  },
};
