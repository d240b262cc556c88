/*
 * Registers a factory for the section screen's controller, from which the page's useFind gets its
 * instance.
 */
import { lazyPut, type Binding } from '../../../core';
import { GeneralScreenSecondController } from './general_screen_second_controller';

export const GeneralScreenSecondBinding: Binding = {
  dependencies() {
    lazyPut(GeneralScreenSecondController, () => new GeneralScreenSecondController());
  },
};
