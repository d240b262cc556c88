/*
 * Hands lazyPut a factory for the reset form's controller, which the form finds later.
 */
import { lazyPut, type Binding } from '../../core';
import { ResetPasswordController } from './reset_password_controller';

export const ResetPasswordBinding: Binding = {
  dependencies() {
    lazyPut(ResetPasswordController, () => new ResetPasswordController());
  },
};
