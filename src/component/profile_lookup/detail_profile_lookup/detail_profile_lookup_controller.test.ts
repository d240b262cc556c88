/*
 * Opens the results route with different arguments and checks the title that the controller makes
 * of them. Navigation is started anew for each case, with blank pages, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { find, lazyPut, routeManager, startNavigation } from '../../../core';
import { DetailProfileLookupController } from './detail_profile_lookup_controller';

const blank = () => null;

function openResults(args: unknown): DetailProfileLookupController {
  startNavigation({
    pages: [
      {
        name: '/detailProfileLookup',
        // The page can be blank because the title depends on the binding and the arguments alone.
        page: () => blank,
        binding: {
          dependencies: () =>
            lazyPut(DetailProfileLookupController, () => new DetailProfileLookupController()),
        },
      },
    ],
    home: () => blank,
  });
  void routeManager.toNamed('/detailProfileLookup', args);
  return find(DetailProfileLookupController);
}

describe('the lookup results’ title', () => {
  it.each([
    ['Đầu mối kế toán liên hệ', 'Đầu mối kế toán liên hệ'],
    [undefined, ''],
    [null, ''],
    [2023, '2023'],
  ])('%j → %j', (query, title) => {
    // A missing query leaves the title empty, while the number 2023 becomes the text "2023".
    expect(openResults(query).title).toBe(title);
  });
});
