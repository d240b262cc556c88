import { makeAutoObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import { DashboardStatistic, TypeToastEnum } from '../../constant/app_enum';
import { find, isMade, isRegistered, type Lifecycle } from '../../core';
import { GetListOrganizationParamV2 } from '../../model/param/get_list_organization_param_v2';
import { CustomizeEntity, StatisticResponse } from '../../model/response/statistic_response';
import { ReportCache } from '../../utils/report_cache';
import { whenIdle } from '../../start_step';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { textFingerprint } from '../../utils/text_fingerprint';
import { LoginProvider } from '../login/login_provider';
import type { DashboardCardController } from './card_controller';
import { DASHBOARD_CARDS, type CardRegistry, type DashboardCard } from './card_registry';
import { StatisticProvider } from './statistic_provider';

/** How many cards a build shows at once when there are more than that. */
export const FIRST_CARDS = 4;
/** When the rest of the cards join the further list. */
export const SHOW_MORE_DELAY_MS = 3000;

/** One built card of the report tab: what the tab draws for one stored entry. */
export interface StatisticCard {
  readonly statistic: DashboardStatistic;
  readonly view: ComponentType;
  readonly controller: DashboardCardController;
}

/** The twelve cards in index order, all switched on: the layout of a first start. */
export function defaultLayout(): StatisticResponse {
  return new StatisticResponse(
    DashboardStatistic.values.map((card) => new CustomizeEntity(card.index, true)),
  );
}

/**
 * The report tab: builds the cards of the stored layout (the first four at
 * once, the others three seconds later behind the show-more button) and keeps
 * the code lists and the unit list of the local cache fresh for the
 * parameter sheet and the unit picker.
 */
export class StatisticController implements Lifecycle {
  listStatistic: readonly StatisticCard[] = [];
  listStatisticMore: readonly StatisticCard[] = [];
  /** The further cards are visible; a rebuild leaves it as it is. */
  isShowMore = false;

  readonly #cards: CardRegistry;
  readonly #provider: StatisticProvider;
  readonly #loginProvider: LoginProvider;
  /** Only the latest build's deferred step may fill the further list. */
  #generation = 0;
  #deferred: ReturnType<typeof setTimeout> | null = null;
  #closed = false;
  /** `onReady` asked for the unit list, to be fetched once the build's cards are all made. */
  #unitListDue = false;
  /** Every card of the latest build, the deferred ones included. */
  #built: readonly DashboardCard[] = [];

  constructor(
    cards: CardRegistry = DASHBOARD_CARDS,
    provider = new StatisticProvider(),
    loginProvider = new LoginProvider(),
  ) {
    this.#cards = cards;
    this.#provider = provider;
    this.#loginProvider = loginProvider;
    makeAutoObservable(this, { listStatistic: observableRef, listStatisticMore: observableRef });
  }

  onReady(): void {
    // The code lists and the unit list only feed the sheets and the picker
    // (through the local cache): they are fetched, read and stored once the
    // page is idle after the cards, so they never hold up the cards' drawing.
    // The unit list waits for this build's further cards too (their step):
    // reading a tenant's whole list takes most of a second on a slow phone,
    // and the picker fetches it itself while none is stored.
    whenIdle(() => {
      if (this.#closed) return;
      this.getLevelManagement();
      this.getOrganizationTypes();
      this.getEmployeeTypes();
    });
    this.#unitListDue = true;
    this.initStructureOverview();
  }

  /** Fetches the unit list if `onReady` asked for it, once the page is idle. */
  #unitListOnceIdle(): void {
    if (!this.#unitListDue) return;
    this.#unitListDue = false;
    whenIdle(() => {
      if (!this.#closed) this.callApiGetListOrganization();
    });
  }

  onClose(): void {
    this.#closed = true;
    this.#cancelDeferred();
  }

  /**
   * Builds the card lists from the stored layout; with none stored, all
   * twelve cards switched on, and that layout is stored. Cards whose kind
   * has no view yet are passed over; fewer than five built cards all show
   * at once, otherwise the first four now and the rest three seconds later.
   */
  initStructureOverview(): void {
    const cache = new ReportCache();
    let layout = cache.getIndexStatistic();
    if (layout === null) {
      layout = defaultLayout();
      cache.setIndexStatistic(layout);
    }
    const active = (layout.listItem ?? []).filter((entry) => entry.isActive);
    const buildable = active.filter((entry) => this.cardOf(entry) !== undefined);
    this.#built = buildable.map((entry) => this.cardOf(entry)!);

    this.#cancelDeferred();
    const generation = ++this.#generation;
    const shown: StatisticCard[] = [];
    const now = buildable.length <= FIRST_CARDS ? buildable : buildable.slice(0, FIRST_CARDS);
    // Every shown card's code (and the chart's) is asked for before the first
    // card's controller sends its request, whatever kind of card comes first.
    for (const entry of now) void this.cardOf(entry)?.preload();
    for (const entry of now) void this.buildListData(entry, shown);
    this.listStatistic = shown;
    this.listStatisticMore = [];

    const later = buildable.slice(now.length);
    if (later.length === 0) {
      this.#unitListOnceIdle();
      return;
    }
    // The further cards' code (small) is asked for once the page is idle,
    // ahead of their step; their controllers are made (and fetch) at the
    // step, and the cards join the list once their code is there, so they
    // draw in the frame they are mounted in rather than suspending (a reveal
    // React may hold back).
    whenIdle(() => {
      if (generation !== this.#generation) return;
      for (const entry of later) void this.cardOf(entry)?.preload();
    });
    this.#deferred = setTimeout(() => {
      this.#deferred = null;
      if (generation !== this.#generation) return;
      const more: StatisticCard[] = [];
      const code = later.map((entry) => this.buildListData(entry, more));
      void Promise.all(code).then(() => {
        if (generation !== this.#generation) return;
        this.setMore(more);
        this.#unitListOnceIdle();
      });
    }, SHOW_MORE_DELAY_MS);
  }

  private setMore(more: StatisticCard[]): void {
    this.listStatisticMore = more;
  }

  /** The card a stored entry names: its type (null reads as 0, outside 0 to 11 as the overview card). */
  cardOf(entry: CustomizeEntity): DashboardCard | undefined {
    return this.#cards.get(DashboardStatistic.fromIndex(entry.type ?? 0));
  }

  /**
   * Makes the card of one stored entry and appends it to `target`. Its
   * controller is the shell's (made, and fetching, on the first build only).
   */
  buildListData(entry: CustomizeEntity, target: StatisticCard[]): Promise<void> {
    const card = this.cardOf(entry);
    if (!card || !isRegistered(card.controller)) return Promise.resolve();
    const code = card.preload();
    const controller = find(card.controller);
    target.push({
      statistic: DashboardStatistic.fromIndex(entry.type ?? 0),
      view: card.view,
      controller,
    });
    return code;
  }

  /** Pull-to-refresh: the list is rebuilt and the lookups run again; no card fetches. */
  onReload(): Promise<boolean> {
    this.listStatistic = [];
    this.onReady();
    return Promise.resolve(true);
  }

  actionShowMore(): void {
    this.isShowMore = !this.isShowMore;
  }

  /**
   * Every card of the latest build fetches again with its saved parameters,
   * the further ones too (also those whose deferred step is still pending),
   * so no card shows an old unit's figures under parameters that name a new
   * one. A card shown twice fetches once; a card not made yet fetches when
   * its deferred step makes it.
   */
  reloadAllData(): void {
    for (const type of new Set(this.#built.map((card) => card.controller))) {
      if (isMade(type)) find(type).reloadData();
    }
  }

  getLevelManagement(): void {
    this.#provider.getLevelManagement(toastError, (list) =>
      new ReportCache().setCacheLevelManagement(list),
    );
  }

  getOrganizationTypes(): void {
    this.#provider.getOrganizationTypes(toastError, (list) =>
      new ReportCache().setCacheOrganizationTypes(list),
    );
  }

  getEmployeeTypes(): void {
    this.#provider.getEmployeeTypes(toastError, (list) =>
      new ReportCache().setCacheEmployeeTypes(list),
    );
  }

  /**
   * The tenant's whole unit list, for the unit picker; a failure is silent.
   * The same reply as the one the stored list was read from is left as it is.
   */
  callApiGetListOrganization(): void {
    const cache = new ReportCache();
    const param = new GetListOrganizationParamV2({
      companyCode: cache.getCacheDomain(),
      userID: cache.getCacheLoginInfo()?.UserId ?? null,
      isGetAll: true,
      staticSearch: '',
    });
    let reply = '';
    this.#loginProvider.getListOrganization(
      () => undefined,
      (list) => new ReportCache().setCacheListOrganization(list, reply),
      param,
      (jsonText) => {
        reply = textFingerprint(jsonText);
        return reply === new ReportCache().getCacheListOrganizationReply();
      },
    );
  }

  #cancelDeferred(): void {
    if (this.#deferred !== null) clearTimeout(this.#deferred);
    this.#deferred = null;
  }
}

function toastError(message: string): void {
  showToast(tr(message), TypeToastEnum.error);
}
