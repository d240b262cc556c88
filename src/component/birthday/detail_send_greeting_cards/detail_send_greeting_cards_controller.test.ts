/*
 * Checks how route arguments become a card id, a picture and pages, by opening the route and then
 * looking its controller up. The page components draw nothing, so controller state alone is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { find, lazyPut, routeManager, startNavigation } from '../../../core';
import { UserEntity } from '../../../model/entity/user_entity';
import { DetailSendGreetingCardsController } from './detail_send_greeting_cards_controller';

const blank = () => null;

/**
 * The route has to be opened before the lookup, because onInit reads the arguments of the current
 * route.
 */
function openPreview(args: unknown): DetailSendGreetingCardsController {
  startNavigation({
    pages: [
      {
        name: '/detailSendGreetingCards',
        page: () => blank,
        binding: {
          dependencies: () =>
            lazyPut(
              DetailSendGreetingCardsController,
              () => new DetailSendGreetingCardsController(),
            ),
        },
      },
    ],
    home: () => blank,
  });
  void routeManager.toNamed('/detailSendGreetingCards', args);
  return find(DetailSendGreetingCardsController);
}

const two = [new UserEntity('Trần Minh Quân'), new UserEntity('Lê Thu Hà')];

describe('the card preview reads [card id, recipients]', () => {
  // The columns are case, arguments, card id, picture word and page count. For [4, two] the id
  // stays 4, the picture falls back to card one and both recipients keep their pages.
  it.each([
    ['nothing', undefined, 0, 'one', 0],
    ['an empty list', [], 0, 'one', 0],
    ['a card id alone', [5], 5, 'five', 0],
    ['card six for two', [6, two], 6, 'six', 2],
    ['an id of no card', [4, two], 4, 'one', 2],
    ['a malformed id', ['6', two], 0, 'one', 2],
    ['malformed recipients', [2, 'Quân'], 2, 'two', 0],
  ])('%s', (_case, args, cardId, picture, pages) => {
    const c = openPreview(args);
    expect([c.cardId, c.image, c.pages.length, c.currentIndex]).toEqual([
      cardId,
      `assets/images/bg_birthday_${picture}.png`,
      pages,
      0,
    ]);
  });

  it('shows one page per recipient, in order, as the composer passed them', () => {
    const c = openPreview([1, two]);
    expect(c.pages).toEqual(two);
    // The controller copies the list but not the recipients in it, hence the check on identity.
    expect(c.pages[0]).toBe(two[0]);
  });
});
