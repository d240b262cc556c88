/*
 * Registers how the shared controller of sub-sections 2 to 9 is made, through a factory handed to
 * lazyPut.
 */
import { lazyPut, type Binding } from '../../../../core';
import { InformationCitizenIdentificationController } from './information_citizen_identification_controller';

export const InformationCitizenIdentificationBinding: Binding = {
  dependencies() {
    lazyPut(
      InformationCitizenIdentificationController,
      () => new InformationCitizenIdentificationController(),
    );
  },
};
