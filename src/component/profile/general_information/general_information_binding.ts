/*
 * Registers how the general-information list's controller is made, through a factory handed to
 * lazyPut.
 */
import { lazyPut, type Binding } from '../../../core';
import { GeneralInformationController } from './general_information_controller';

export const GeneralInformationBinding: Binding = {
  dependencies() {
    lazyPut(GeneralInformationController, () => new GeneralInformationController());
  },
};
