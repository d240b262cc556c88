/*
 * Registers a factory for the process screen's controller, so that the page's useFind can obtain
 * it.
 */
import { lazyPut, type Binding } from '../../../../core';
import { DetailTeachingProcessController } from './detail_teaching_process_controller';

export const DetailTeachingProcessBinding: Binding = {
  dependencies() {
    lazyPut(DetailTeachingProcessController, () => new DetailTeachingProcessController());
  },
};
