import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/nemiKorvaBot',
    load: async () => {
      const [{ ChatBotBinding }, { ChatBotPage }] = await Promise.all([
        import('./chat/chat_bot_binding'),
        import('./chat/chat_bot_page'),
      ]);
      return { page: () => ChatBotPage, binding: ChatBotBinding };
    },
  },
];
