/*
 * Mounts the report tab in a real browser with a plain paragraph for each card, and checks how
 * many cards show, when the show-more button comes and how large the touch areas are. Each test
 * first writes a layout with `storeActive` and then renders with `showTab`, so the layout is
 * stored before the page asks for its controller. The timers are faked, so the button's delay
 * passes by advancing the clock rather than by waiting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DashboardStatistic } from '../../constant/app_enum';
import { deleteController, lazyPut } from '../../core';
import { CustomizeEntity, StatisticResponse } from '../../model/response/statistic_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { ReportCache } from '../../utils/report_cache';
import type { LoginProvider } from '../login/login_provider';
import type { CardRegistry, DashboardCard } from './card_registry';
import { SHOW_MORE_DELAY_MS, StatisticController } from './statistic_controller';
import { Statistic } from './statistic_page';
import type { StatisticProvider } from './statistic_provider';

class Card {
  reloadData() {}
}
/**
 * One class per kind, because the class itself is what `lazyPut` and `deleteController` are given;
 * a shared class would put the kinds under one key.
 */
const TYPES = DashboardStatistic.values.map(() => class extends Card {});
const CARDS: CardRegistry = new Map<DashboardStatistic, DashboardCard>(
  DashboardStatistic.values.map((kind) => [
    kind,
    {
      controller: TYPES[kind.index],
      view: () => <p data-fixture-card="">{kind.name}</p>,
      preload: () => Promise.resolve(),
    },
  ]),
);
/**
 * The lists are asked for and never answered; the casts below hide that calling another provider
 * method would be a TypeError.
 */
const quiet = {
  getLevelManagement: () => {},
  getOrganizationTypes: () => {},
  getEmployeeTypes: () => {},
  getListOrganization: () => {},
};

/**
 * With `count` 4 the kinds of index 0 to 3 are active; 0 leaves none active.
 */
function storeActive(count: number): void {
  new ReportCache().setIndexStatistic(
    new StatisticResponse(
      DashboardStatistic.values.map((c) => new CustomizeEntity(c.index, c.index < count)),
    ),
  );
}

async function showTab(): Promise<void> {
  await act(async () => {
    render(
      <div style={{ width: 390, height: 700 }}>
        <Statistic />
      </div>,
    );
  });
  // The controller's ready step follows the first frame.
  await act(async () => vi.advanceTimersByTimeAsync(50));
}

/**
 * The page keeps the further cards mounted inside a `hidden` block, so being in the document isn't
 * enough: `offsetParent` is null under `display: none`.
 */
const visibleCards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-fixture-card]')]
    .filter((el) => el.offsetParent !== null)
    .map((el) => el.textContent);
/**
 * Matches both labels of the button, so the tests find it folded or unfolded.
 */
const moreButton = () => screen.queryByRole('button', { name: /báo cáo/ });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  installInMemoryStorage();
  for (const type of TYPES) lazyPut(type, () => new type());
  lazyPut(
    StatisticController,
    () =>
      new StatisticController(
        CARDS,
        quiet as unknown as StatisticProvider,
        quiet as unknown as LoginProvider,
      ),
  );
});
afterEach(() => {
  cleanup();
  for (const type of [...TYPES, StatisticController]) deleteController(type);
  vi.useRealTimers();
});

it('twelve active cards: four at once, the rest hidden behind "Xem thêm báo cáo khác" after 3 s', async () => {
  storeActive(12);
  await showTab();
  expect(visibleCards()).toEqual(DashboardStatistic.values.slice(0, 4).map((c) => c.name));
  expect(moreButton()).toBeNull();
  await act(async () => vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS));
  expect(moreButton()?.textContent).toBe('Xem thêm báo cáo khác');
  expect(visibleCards()).toHaveLength(4);

  await act(async () => moreButton()!.click());
  expect(visibleCards()).toEqual(DashboardStatistic.values.map((c) => c.name));
  expect(moreButton()?.textContent).toBe('Ẩn bớt báo cáo');
  expect(moreButton()!.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
});

it.each([
  [4, 4],
  [0, 0],
])('%i active cards all show at once, without the button', async (count, shown) => {
  storeActive(count);
  await showTab();
  // Passing the delay as well shows that the button doesn't come late.
  await act(async () => vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS));
  expect(visibleCards()).toHaveLength(shown);
  expect(moreButton()).toBeNull();
});

it('the customise icon and the bubble have touch areas of at least 44 px; the bubble layer lets touches through to the cards', async () => {
  storeActive(1);
  await showTab();
  // The bubble's code comes once the page is idle after the cards' first frame.
  await vi.waitFor(
    async () => {
      await act(async () => {});
      screen.getByRole('button', { name: 'Trợ lý ảo' });
    },
    { timeout: 10_000 },
  );
  for (const name of ['Tùy chỉnh hiển thị', 'Trợ lý ảo']) {
    const box = screen.getByRole('button', { name }).getBoundingClientRect();
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  const card = document.querySelector<HTMLElement>('[data-fixture-card]')!;
  const box = card.getBoundingClientRect();
  // `elementFromPoint` gives the topmost element that takes pointer events, so a layer catching
  // touches would be found here in place of the card.
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  expect(card.contains(hit)).toBe(true);
});
