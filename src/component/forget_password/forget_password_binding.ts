/*
 * Registers a factory for each of the two controllers under its class; `lazyPut` receives a
 * function, so registering does not itself construct a controller or read the route's arguments.
 */
import { lazyPut, type Binding } from '../../core';
import { ConfirmAccountForgetPasswordController } from './confirm_account_forget_password_controller';
import { ForgetPasswordController } from './forget_password_controller';

export const ForgetPasswordBinding: Binding = {
  dependencies() {
    lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
  },
};

export const ConfirmAccountForgetPasswordBinding: Binding = {
  dependencies() {
    lazyPut(
      ConfirmAccountForgetPasswordController,
      () => new ConfirmAccountForgetPasswordController(),
    );
  },
};
