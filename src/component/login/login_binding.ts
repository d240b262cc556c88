/*
 * Hands lazyPut a factory that builds the login page's controller.
 */
import { lazyPut, type Binding } from '../../core';
import { LoginController } from './login_controller';

export const LoginBinding: Binding = {
  dependencies() {
    lazyPut(LoginController, () => new LoginController());
  },
};
