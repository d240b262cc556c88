/*
 * Tests the birthday selection through its controller alone: the page components are blanks and
 * nothing is rendered. Before each test navigation starts afresh and the route is opened, so that
 * its binding registers the controller that find then returns. The tests tap rows by calling the
 * controller and read back the flags, the count and the top of the route stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { find, flushReady, lazyPut, routeManager, startNavigation } from '../../../core';
import type { UserEntity } from '../../../model/entity/user_entity';
import { SAMPLE_NAMES } from '../birthday_sample_data';
import { SelectMultiBirthdayController } from './select_multi_birthday_controller';

const blank = () => null;
let controller: SelectMultiBirthdayController;

beforeEach(() => {
  startNavigation({
    pages: [
      {
        name: '/selectMultiBirthday',
        page: () => blank,
        binding: {
          dependencies: () =>
            lazyPut(SelectMultiBirthdayController, () => new SelectMultiBirthdayController()),
        },
      },
      { name: '/sendGreetingCards', page: () => blank },
    ],
    home: () => blank,
  });
  void routeManager.toNamed('/selectMultiBirthday');
  controller = find(SelectMultiBirthdayController);
  // The rows are put in by onReady, so without this call listItem would stay empty.
  flushReady();
});

const selected = () => controller.listItem.map((item) => item.isSelected);
const offer = () => (controller.isSelectAll ? 'Chọn tất cả' : 'Bỏ chọn');

describe('the birthday multi-selection', () => {
  it('starts with the five sample people, none selected, offering to select all', () => {
    expect(controller.listItem.map((item) => item.entity.name)).toEqual(SAMPLE_NAMES);
    expect([controller.countSelected, offer(), controller.period]).toEqual([
      0,
      'Chọn tất cả',
      'Hôm nay',
    ]);
  });

  it('offers "Bỏ chọn" exactly while every row is selected, and keeps the count', () => {
    const offers: [number, string][] = [];
    for (const item of controller.listItem) {
      controller.onTapItem(item);
      offers.push([controller.countSelected, offer()]);
    }
    // With five rows the count differs from the list's length up to the fourth tap; at 5 of 5
    // isSelectAll turns false.
    expect(offers).toEqual([
      [1, 'Chọn tất cả'],
      [2, 'Chọn tất cả'],
      [3, 'Chọn tất cả'],
      [4, 'Chọn tất cả'],
      [5, 'Bỏ chọn'],
    ]);
    controller.onTapItem(controller.listItem[2]);
    expect([controller.countSelected, offer()]).toEqual([4, 'Chọn tất cả']);
    expect(selected()).toEqual([true, true, false, true, true]);
  });

  it('selects all and clears all, whatever was selected before', () => {
    controller.onTapItem(controller.listItem[1]);
    controller.onTapSelectAll();
    // The row tapped beforehand stays selected, because rows are set here and not toggled, and the
    // count is assigned 5 instead of growing from 1 to 6.
    expect([selected(), controller.countSelected, offer()]).toEqual([
      [true, true, true, true, true],
      5,
      'Bỏ chọn',
    ]);
    controller.onTapSelectAll();
    expect([selected(), controller.countSelected, offer()]).toEqual([
      [false, false, false, false, false],
      0,
      'Chọn tất cả',
    ]);
  });

  it('sends nothing without a selection, and the selected people in row order with one', () => {
    controller.sendGreetingCards();
    // With no selected row the method returns before it navigates, so the selection page stays on
    // top.
    expect(routeManager.currentRoute).toBe('/selectMultiBirthday');

    // Tapped last row first, so that tap order and row order differ.
    controller.onTapItem(controller.listItem[4]);
    controller.onTapItem(controller.listItem[0]);
    controller.sendGreetingCards();
    const top = routeManager.stack.at(-1)!;
    expect(top.name).toBe('/sendGreetingCards');
    expect((top.args as UserEntity[]).map((user) => user.name)).toEqual([
      SAMPLE_NAMES[0],
      SAMPLE_NAMES[4],
    ]);
    // The selection stays while the composer is above the page.
    expect(selected()).toEqual([true, false, false, false, true]);
  });
});
