/*
 * Registers the card composer's controller as a factory, as its route's dependency step.
 */
import { lazyPut, type Binding } from '../../../core';
import { SendGreetingCardsController } from './send_greeting_cards_controller';

export const SendGreetingCardsBinding: Binding = {
  dependencies() {
    lazyPut(SendGreetingCardsController, () => new SendGreetingCardsController());
  },
};
