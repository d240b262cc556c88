/*
 * Registers a factory for `ChatBotController` under its class as the key.
 */
import { lazyPut, type Binding } from '../../../core';
import { ChatBotController } from './chat_bot_controller';

export const ChatBotBinding: Binding = {
  dependencies() {
    lazyPut(ChatBotController, () => new ChatBotController());
  },
};
