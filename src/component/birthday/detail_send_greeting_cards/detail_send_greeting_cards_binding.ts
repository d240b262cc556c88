/*
 * Registers the factory through which the preview's lookup by class gets its controller.
 */
import { lazyPut, type Binding } from '../../../core';
import { DetailSendGreetingCardsController } from './detail_send_greeting_cards_controller';

export const DetailSendGreetingCardsBinding: Binding = {
  dependencies() {
    lazyPut(DetailSendGreetingCardsController, () => new DetailSendGreetingCardsController());
  },
};
