/*
 * Hands lazyPut the factory for the chooser's controller, run through the route's binding.
 */
import { lazyPut, type Binding } from '../../core';
import { ChooseMethodOTPController } from './choose_method_otp_controller';

export const ChooseMethodOTPBinding: Binding = {
  dependencies() {
    lazyPut(ChooseMethodOTPController, () => new ChooseMethodOTPController());
  },
};
