import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/nemiKorvaBot',
    load: async () => {
      // Opened from the report tab's bubble alone: its code comes through the
      // tab's, which then keeps the chart parts both use (statistic_tab_code.ts).
      const { loadChatBot } = await import('../statistic/statistic_tab_code');
      const [{ ChatBotBinding }, { ChatBotPage }] = await loadChatBot();
      return { page: () => ChatBotPage, binding: ChatBotBinding };
    },
  },
];
