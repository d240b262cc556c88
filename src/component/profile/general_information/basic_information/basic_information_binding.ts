/*
 * Registers how the basic-information controller is made, through a factory handed to lazyPut.
 */
import { lazyPut, type Binding } from '../../../../core';
import { BasicInformationController } from './basic_information_controller';

export const BasicInformationBinding: Binding = {
  dependencies() {
    lazyPut(BasicInformationController, () => new BasicInformationController());
  },
};
