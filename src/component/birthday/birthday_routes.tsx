/*
 * Maps the four birthday paths to loaders that fetch a page and its binding on demand. Each loader
 * uses dynamic imports, so a screen's code is not pulled in by importing this table, and returns
 * the two together so the page is paired with the binding that registers its dependencies. The
 * controller navigates by these same name strings, so renaming a path means changing its callers
 * too.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/birthday',
    load: async () => {
      // Both imports start at once; if either fails, the whole load rejects.
      const [{ BirthdayBinding }, { Birthday }] = await Promise.all([
        import('./birthday_binding'),
        import('./birthday'),
      ]);
      // The page function returns the component itself, not a rendered element.
      return { page: () => Birthday, binding: BirthdayBinding };
    },
  },
  {
    name: '/selectMultiBirthday',
    load: async () => {
      const [{ SelectMultiBirthdayBinding }, { SelectMultiBirthday }] = await Promise.all([
        import('./select_multi_birthday/select_multi_birthday_binding'),
        import('./select_multi_birthday/select_multi_birthday'),
      ]);
      return { page: () => SelectMultiBirthday, binding: SelectMultiBirthdayBinding };
    },
  },
  {
    name: '/sendGreetingCards',
    load: async () => {
      const [{ SendGreetingCardsBinding }, { SendGreetingCards }] = await Promise.all([
        import('./send_greeting_cards/send_greeting_cards_binding'),
        import('./send_greeting_cards/send_greeting_cards'),
      ]);
      return { page: () => SendGreetingCards, binding: SendGreetingCardsBinding };
    },
  },
  {
    name: '/detailSendGreetingCards',
    load: async () => {
      const [{ DetailSendGreetingCardsBinding }, { DetailSendGreetingCards }] = await Promise.all([
        import('./detail_send_greeting_cards/detail_send_greeting_cards_binding'),
        import('./detail_send_greeting_cards/detail_send_greeting_cards'),
      ]);
      return { page: () => DetailSendGreetingCards, binding: DetailSendGreetingCardsBinding };
    },
  },
];
