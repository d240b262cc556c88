/*
 * Registers the password change controller as a factory, as its route's dependency step.
 */
import { lazyPut, type Binding } from '../../core';
import { ChangePasswordController } from './change_password_controller';

export const ChangePasswordBinding: Binding = {
  dependencies() {
    lazyPut(ChangePasswordController, () => new ChangePasswordController());
  },
};
