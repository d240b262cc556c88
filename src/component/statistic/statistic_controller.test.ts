import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardStatistic } from '../../constant/app_enum';
import { deleteController, find, flushReady, lazyPut } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { CustomizeEntity, StatisticResponse } from '../../model/response/statistic_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { ReportCache } from '../../utils/report_cache';
import type { LoginProvider } from '../login/login_provider';
import type { DashboardCardController } from './card_controller';
import type { CardRegistry, DashboardCard } from './card_registry';
import { CustomStatisticController } from './custom_statistic/custom_statistic_controller';
import { IDLE_WAIT_MS } from '../../start_step';
import { SHOW_MORE_DELAY_MS, StatisticController } from './statistic_controller';
import type { StatisticProvider } from './statistic_provider';

/** The card controllers made in this test, by type. */
const made = new Map<unknown, FakeCard>();

/** A card controller that counts its fetches: one when made, one per reload. */
class FakeCard implements DashboardCardController {
  fetches = 0;
  constructor() {
    // `this.constructor` is the anonymous subclass from `TYPES`, not `FakeCard`, so each kind gets
    // its own entry. A second instance of the same type would replace the first and hide its
    // count.
    made.set(this.constructor, this);
  }
  onInit() {
    this.fetches++;
  }
  /**
   * Counted together with `onInit`, so a card that was made and then reloaded once reads 2.
   */
  reloadData() {
    this.fetches++;
  }
}

// One controller type per kind, so each kind has a controller of its own.
const TYPES = DashboardStatistic.values.map(() => class extends FakeCard {});
const View = () => null;

/** The kinds whose card code was asked for, in order. */
const preloaded: number[] = [];
/** Card code that has not come yet: the kinds whose preload stays pending until `codeCame`. */
const slowCode = new Set<number>();
/**
 * Replaced by each `registry` call, so it releases the code of the registry made last.
 */
let codeCame = () => {};

/**
 * Kinds left out have no entry in the map, which is how a test gets a card that the dashboard must
 * pass over. The promise's executor runs at once, so `codeCame` is ready before the registry is
 * returned.
 */
function registry(kinds = DashboardStatistic.values): CardRegistry {
  const came = new Promise<void>((resolve) => (codeCame = resolve));
  return new Map<DashboardStatistic, DashboardCard>(
    kinds.map((kind) => [
      kind,
      {
        controller: TYPES[kind.index],
        view: View,
        preload: () => {
          // Records each call, not each first load. A card shown at once is recorded twice, by the
          // build's preload loop and again by `buildListData`.
          preloaded.push(kind.index);
          return slowCode.has(kind.index) ? came : Promise.resolve();
        },
      },
    ]),
  );
}

/**
 * The callbacks are never called, so these lookups neither write to the cache nor show a toast.
 */
const noLookups = {
  getLevelManagement: () => {},
  getOrganizationTypes: () => {},
  getEmployeeTypes: () => {},
} as unknown as StatisticProvider;
const noUnits = { getListOrganization: () => {} } as unknown as LoginProvider;

/**
 * 'no list' stores a layout whose list is null. That differs from storing nothing, which makes the
 * dashboard write its default layout.
 */
function storeLayout(entries: [type: number | null, isActive: boolean][] | 'no list'): void {
  new ReportCache().setIndexStatistic(
    new StatisticResponse(
      entries === 'no list' ? null : entries.map(([type, on]) => new CustomizeEntity(type, on)),
    ),
  );
}

const kindsOf = (list: readonly { statistic: DashboardStatistic }[]) =>
  list.map((card) => card.statistic.index);
/**
 * Zero means that the controller was never made, since making one already counts a fetch.
 */
const fetchesOf = (index: number) => made.get(TYPES[index])?.fetches ?? 0;

let controller: StatisticController;

/**
 * The instance goes into the shared variable so that the registered factory can hand it to the
 * layout page and `afterEach` can close it.
 */
function makeDashboard(cards = registry()): StatisticController {
  controller = new StatisticController(cards, noLookups, noUnits);
  return controller;
}

// Each test starts with empty storage, so no layout is stored unless the test does it. The card
// types are registered but not made: `buildListData` skips unregistered types, and the first
// `find` makes the instance.
beforeEach(() => {
  made.clear();
  preloaded.length = 0;
  slowCode.clear();
  installInMemoryStorage();
  vi.useFakeTimers();
  for (const type of TYPES) lazyPut(type, () => new type());
  // The factory reads `controller` when it is first asked, so the dashboard may be made after this
  // registration.
  lazyPut(StatisticController, () => controller);
});
afterEach(() => {
  // Cancels a pending further-cards step while the fake clock is still installed. In a test that
  // made no dashboard this may be an earlier test's controller, and closing it again changes
  // nothing.
  controller?.onClose();
  for (const type of [...TYPES, StatisticController]) deleteController(type);
  vi.useRealTimers();
});

describe('building the card list', () => {
  // Active entries of consecutive types: `on(4, 6)` gives types 6, 7, 8 and 9.
  const on = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => [from + i, true] as [number, boolean]);

  // 4 and 5 are the two sides of the `FIRST_CARDS` limit: four cards leave nothing for later,
  // while a fifth starts the deferred step with one card.
  it.each([
    ['no active entry', on(0), [], []],
    ['4 active entries', on(4), [0, 1, 2, 3], []],
    ['5 active entries', on(5), [0, 1, 2, 3], [4]],
    ['12 active entries', on(12), [0, 1, 2, 3], [4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%s: these now, those after 3 s', async (_, layout, now, later) => {
    storeLayout(layout);
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    expect([kindsOf(dashboard.listStatistic), kindsOf(dashboard.listStatisticMore)]).toEqual([
      now,
      [],
    ]);
    // One millisecond short of the step and then the last one pins the delay exactly.
    await vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS - 1);
    expect(dashboard.listStatisticMore).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kindsOf(dashboard.listStatisticMore)).toEqual(later);
  });

  it("asks for the further cards' code once idle, and shows them at their step once it has come", async () => {
    slowCode.add(9);
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    // Compared as a set because each of these kinds is asked for twice.
    expect(new Set(preloaded)).toEqual(new Set([0, 1, 2, 3]));
    preloaded.length = 0;
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(preloaded).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    await vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS);
    // Made and fetching, but not listed while one card's code is on its way.
    expect(fetchesOf(11)).toBe(1);
    expect(dashboard.listStatisticMore).toEqual([]);
    // The step's `Promise.all` was held up by kind 9 alone. Once it resolves, advancing by 0 ms
    // lets the waiting callbacks run.
    codeCame();
    await vi.advanceTimersByTimeAsync(0);
    expect(kindsOf(dashboard.listStatisticMore)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('with no stored layout builds and stores all twelve, switched on; each card fetches once', async () => {
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    await vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS);
    expect(new ReportCache().getIndexStatistic()?.toJson()).toEqual({
      listItem: DashboardStatistic.values.map((c) => ({ type: c.index, isActive: true })),
    });
    expect(kindsOf([...dashboard.listStatistic, ...dashboard.listStatisticMore])).toEqual(
      DashboardStatistic.values.map((c) => c.index),
    );
    // Making a card is its one fetch, and this holds for the deferred cards as well as the first
    // four.
    expect(DashboardStatistic.values.map((c) => fetchesOf(c.index))).toEqual(Array(12).fill(1));
  });

  it('only the latest build fills the further list; a rebuild fetches nothing again', async () => {
    storeLayout(on(6));
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    await vi.advanceTimersByTimeAsync(2000);
    // The new layout is 6, 7, 8, 9, 0. The rebuild at 2000 ms moves the step to 5000 ms and leaves
    // just card 0 for it.
    storeLayout([...on(4, 6), [0, true]]);
    dashboard.initStructureOverview();
    await vi.advanceTimersByTimeAsync(1000);
    // The first build's step is due now: it must not fill the list.
    expect(dashboard.listStatisticMore).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(kindsOf(dashboard.listStatisticMore)).toEqual([0]);
    // Card 0 was made by the first build and is found again, so it stays at 1. Cards 4 and 5
    // belonged to the cancelled step and were never made.
    expect([fetchesOf(0), fetchesOf(4), fetchesOf(5)]).toEqual([1, 0, 0]);
    dashboard.initStructureOverview();
    vi.runAllTimers();
    expect([fetchesOf(0), fetchesOf(6)]).toEqual([1, 1]);
  });

  it('passes over kinds without a view and stages by the cards it builds', async () => {
    storeLayout(on(12));
    const dashboard = makeDashboard(
      registry([DashboardStatistic.statisticGender, DashboardStatistic.statisticReligion]),
    );
    dashboard.initStructureOverview();
    // Twelve entries are stored but two can be built, which is under the limit, so no step is
    // started.
    expect(kindsOf(dashboard.listStatistic)).toEqual([4, 8]);
    vi.runAllTimers();
    expect(dashboard.listStatisticMore).toEqual([]);
  });

  it('reads a type outside 0 to 11 (and null) as the overview card; a layout without its list builds nothing', async () => {
    storeLayout([
      [42, true],
      [null, true],
      [3, false],
    ]);
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    // Both 42 and null lead to card 0. The two list entries share one controller, hence the single
    // fetch.
    expect(kindsOf(dashboard.listStatistic)).toEqual([0, 0]);
    expect(fetchesOf(0)).toBe(1);

    storeLayout('no list');
    dashboard.initStructureOverview();
    expect(dashboard.listStatistic).toEqual([]);
    // The layout itself is not null, so the default does not overwrite it.
    expect(new ReportCache().getIndexStatistic()?.listItem).toBeNull();
  });

  it.each([
    ['an isActive that is not a boolean', { listItem: [{ type: 1, isActive: 'yes' }] }],
    ['not an object', 'damaged'],
  ])('a stored layout with %s is rebuilt as the default', async (_, value) => {
    // Written past the typed setter, which could not store such a value. The cache then reads it
    // as no layout.
    new ReportCache().writeValue('cachedSoftIndexStatistic', value);
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    expect(kindsOf(dashboard.listStatistic)).toEqual([0, 1, 2, 3]);
    expect(new ReportCache().getIndexStatistic()?.listItem).toHaveLength(12);
  });

  it('isShowMore flips and survives a rebuild', async () => {
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    dashboard.actionShowMore();
    dashboard.initStructureOverview();
    expect(dashboard.isShowMore).toBe(true);
  });
});

describe('reloadAllData', () => {
  it('makes every card of the build fetch once, the further and the still pending ones too', async () => {
    storeLayout([
      [0, true],
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [42, true],
      [5, false],
    ]);
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    vi.runAllTimers();
    dashboard.initStructureOverview();
    // The second build's step is still pending here, but card 4 was made by the first build, so it
    // reloads now.
    dashboard.reloadAllData();
    // Card 0 stands twice and fetches once more; card 5 is switched off.
    expect([0, 1, 2, 3, 4, 5].map(fetchesOf)).toEqual([2, 2, 2, 2, 2, 0]);
    // The pending step finds card 4 already made and adds no fetch.
    vi.runAllTimers();
    expect(fetchesOf(4)).toBe(2);
  });

  it('does nothing with no card built', async () => {
    storeLayout([]);
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    dashboard.reloadAllData();
    expect(TYPES.map((_, i) => fetchesOf(i)).every((n) => n === 0)).toBe(true);
  });
});

describe('the card-layout page', () => {
  function layoutPage(): CustomStatisticController {
    const page = new CustomStatisticController();
    page.onReady();
    return page;
  }
  const rowsOf = (page: CustomStatisticController) =>
    page.listCustomStatisticItem.map((row) => [row.statistic.index, row.isActive]);

  it('lists the stored entries; dragging the first row below the third puts it at position 2', async () => {
    storeLayout([
      [0, true],
      [1, false],
      [2, true],
      [3, true],
    ]);
    const page = layoutPage();
    // The target is the row's position after it has been taken out: 0, 1, 2, 3 becomes 1, 2, 0, 3.
    page.move(0, 2);
    expect(rowsOf(page)).toEqual([
      [1, false],
      [2, true],
      [0, true],
      [3, true],
    ]);
    page.move(3, 0);
    expect(rowsOf(page)[0]).toEqual([3, true]);
  });

  it('"Áp dụng" stores the rows in order and rebuilds the dashboard; a switched-off card keeps its controller', async () => {
    const dashboard = makeDashboard();
    dashboard.initStructureOverview();
    const sync = find(TYPES[1]) as FakeCard;
    const page = layoutPage();
    page.listCustomStatisticItem[1].setActive(false);
    page.move(0, 3);
    page.setSettingToCached();
    expect(
      new ReportCache()
        .getIndexStatistic()
        ?.listItem?.slice(0, 4)
        .map((e) => e.toJson()),
    ).toEqual([
      { type: 1, isActive: false },
      { type: 2, isActive: true },
      { type: 3, isActive: true },
      { type: 0, isActive: true },
    ]);
    // The order is now 1, 2, 3, 0, 4 and so on. With 1 switched off, the first four active cards
    // are 2, 3, 0 and 4.
    expect(kindsOf(dashboard.listStatistic)).toEqual([2, 3, 0, 4]);
    expect(find(TYPES[1])).toBe(sync);
    expect(sync.fetches).toBe(1);
  });

  it('stays empty without a stored layout', async () => {
    expect(layoutPage().listCustomStatisticItem).toEqual([]);
  });
});

describe('the code lists and the unit list', () => {
  const calls: string[] = [];
  const lookups = ['levels', 'unit types', 'officer types', 'units'];
  function dashboardWithLookups(): StatisticController {
    // `calls` is shared by this group's tests, so it is emptied for each dashboard.
    calls.length = 0;
    const provider = {
      getLevelManagement: () => calls.push('levels'),
      getOrganizationTypes: () => calls.push('unit types'),
      getEmployeeTypes: () => calls.push('officer types'),
    } as unknown as StatisticProvider;
    const units = { getListOrganization: () => calls.push('units') } as unknown as LoginProvider;
    controller = new StatisticController(registry(), provider, units);
    return controller;
  }

  const codeLists = lookups.slice(0, 3);
  it.each([
    ['four cards: the unit list with the code lists', 4, 0],
    ['twelve cards: the unit list once the further cards are made', 12, SHOW_MORE_DELAY_MS],
  ])(
    'are fetched once idle after the cards, %s; again on pull-to-refresh, without a card fetching',
    async (_, cards, wait) => {
      storeLayout(Array.from({ length: cards }, (_, i) => [i, true] as [number, boolean]));
      dashboardWithLookups().onReady();
      flushReady();
      expect(calls).toEqual([]);
      expect(fetchesOf(0)).toBe(1);
      // Two idle waits are needed: the code lists come after the first, while with twelve cards
      // the unit list is requested only after the further cards' step and then waits for idle
      // again.
      const pull = async () => {
        await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
        if (wait > 0) expect(calls.slice(-3)).toEqual(codeLists);
        await vi.advanceTimersByTimeAsync(wait);
        await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
      };
      await pull();
      expect(fetchesOf(cards - 1)).toBe(1);
      expect(calls).toEqual(lookups);
      void controller.onReload();
      await pull();
      expect(calls).toEqual([...lookups, ...lookups]);
      expect(fetchesOf(0)).toBe(1);
    },
  );

  it("the unit list waits for a rebuild that cancelled the further cards' step, and is fetched once", async () => {
    dashboardWithLookups().onReady();
    await vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS / 2);
    // At 1500 ms the rebuild cancels the step due at 3000 ms and sets one for 4500 ms. The request
    // for the unit list stays due until a build completes its cards.
    controller.initStructureOverview();
    await vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS - 1);
    expect(calls).toEqual(codeLists);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS);
    expect(calls).toEqual(lookups);
  });

  it('are not fetched once the report tab has closed', async () => {
    dashboardWithLookups().onReady();
    controller.onClose();
    await vi.advanceTimersByTimeAsync(SHOW_MORE_DELAY_MS + IDLE_WAIT_MS);
    expect(calls).toEqual([]);
  });
});

describe('the stored unit list', () => {
  const reply = (names: string[]) =>
    JSON.stringify(names.map((name, i) => ({ OrganizationID: `u${i}`, OrganizationName: name })));
  let sent = '';
  let reads = 0;
  // Gives the reply the way the personnel client does: the caller may recognise it before it is read.
  const units = {
    getListOrganization: (
      _onError: unknown,
      onSuccess: (list: OrganizationData[]) => void,
      _param: unknown,
      alreadyHeld?: (jsonText: string) => boolean,
    ) => {
      // The check must come before `onSuccess`: it also computes the fingerprint that is stored
      // with the list.
      if (alreadyHeld?.(sent)) return;
      reads++;
      onSuccess((JSON.parse(sent) as unknown[]).map(OrganizationData.fromJson));
    },
  } as unknown as LoginProvider;
  const stored = () => new ReportCache().getCacheListOrganization().map((u) => u.OrganizationName);
  // A new controller for each fetch, so a reply can be recognised only through what the cache
  // holds.
  const fetchUnits = () =>
    new StatisticController(registry(), noLookups, units).callApiGetListOrganization();

  it('is read and stored again only when the reply differs from the one it was read from', async () => {
    reads = 0;
    sent = reply(['Sở Nội vụ', 'Sở Tài chính']);
    fetchUnits();
    expect(stored()).toEqual(['Sở Nội vụ', 'Sở Tài chính']);
    fetchUnits();
    expect(reads).toBe(1);

    sent = reply(['Sở Nội vụ']);
    fetchUnits();
    expect(reads).toBe(2);
    expect(stored()).toEqual(['Sở Nội vụ']);

    // Stored by another screen (the unit picker's own fetch), or gone: the same reply is read again.
    new ReportCache().setCacheListOrganization([
      new OrganizationData({ OrganizationName: 'khác' }),
    ]);
    // The list was stored without this reply's fingerprint, so the same text no longer counts as
    // held.
    fetchUnits();
    expect(reads).toBe(3);
    expect(stored()).toEqual(['Sở Nội vụ']);
    new ReportCache().clear();
    fetchUnits();
    expect(reads).toBe(4);
    expect(stored()).toEqual(['Sở Nội vụ']);
  });
});
