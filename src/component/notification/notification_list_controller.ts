import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ListItem } from '../../base/widget/pull_to_refresh';
import type { Lifecycle } from '../../core';
import { NotificationEntity } from '../../model/entity/notification_entity';
import { GetListNotificationParam } from '../../model/param/get_list_notification_param';
import type { GetListNotificationRes } from '../../model/response/get_list_notification_res';
import { CommonCache } from '../../utils/common_cache';
import { tr } from '../../utils/localization_service';
import { NotificationItem } from './item/notification_item';
import { NotificationAppProvider } from './notification_app_provider';

/** How many notifications a page holds. */
export const NOTIFY_PAGE_SIZE = 20;
/** The wait of the empty view's pull-down before it reloads. */
export const EMPTY_RELOAD_MS = 2000;
/** Shown for a failed load whose failure came without a text. */
export const LOAD_FAILED_TEXT = 'Có lỗi xảy ra vui lòng thử lại sau';

/**
 * One notification list (all, or unread only): pages of 20 from the first
 * on, with reload and load-more. A reply is applied when it arrives, except
 * one of a request made before the latest reload's reply, which would
 * otherwise mix an older page into the reloaded list.
 */
export abstract class NotificationListController implements Lifecycle {
  skip = 0;
  take = NOTIFY_PAGE_SIZE;
  isReload = false;
  listItem: ListItem<NotificationEntity>[] = [];
  /** The empty view's pull-down is waiting to reload. */
  isEmptyRefreshing = false;
  /**
   * No page has answered yet since the list started (or since a retry of a
   * failed first load): the list shows that it loads, not that it is empty.
   */
  isFirstLoading = true;
  /** The text of the last failed load, until a load succeeds or is tried again. */
  loadError: string | null = null;

  /** -1 for all notifications, 0 for the unread ones. */
  protected abstract readonly readType: number;
  readonly provider: NotificationAppProvider;
  #generation = 0;
  /** Counts reloads: only the latest one's reply is applied. */
  #reloads = 0;
  #emptyTimer: ReturnType<typeof setTimeout> | null = null;
  /** The failure on show was a load-more's. */
  #failedLoadMore = false;

  constructor(provider = new NotificationAppProvider()) {
    this.provider = provider;
    makeObservable(this, {
      listItem: observableRef,
      isEmptyRefreshing: observable,
      isFirstLoading: observable,
      loadError: observable,
      applyPage: action,
      refreshEmpty: action,
      retry: action,
      failed: action,
    });
  }

  onReady(): void {
    this.getListNotify();
  }

  onClose(): void {
    if (this.#emptyTimer !== null) clearTimeout(this.#emptyTimer);
    this.#emptyTimer = null;
    // Replies still on their way belong to a shell that has gone.
    this.#generation += 1;
  }

  /** Asks for the page at the current skip count. */
  getListNotify(): void {
    const skip = this.skip;
    this.#request(
      skip,
      (list) => this.applyPage(skip, list),
      (message) => this.failed(message, skip),
    );
  }

  /**
   * A failed page: the rows stay, and the list says so with the failure's
   * text. A failed load-more gives its skip back, so the next one asks for
   * the same rows again instead of passing over them.
   */
  failed(message: string, skip: number | null): void {
    this.isFirstLoading = false;
    this.loadError = message.trim() === '' ? tr(LOAD_FAILED_TEXT) : message;
    if (skip !== null && skip > 0 && this.skip === skip) this.skip = skip - NOTIFY_PAGE_SIZE;
    this.#failedLoadMore = skip !== null && skip > 0;
  }

  /** The failure's "Thử lại": the page that failed, asked again at once. */
  retry(): void {
    const loadMore = this.#failedLoadMore && this.listItem.length > 0;
    this.loadError = null;
    if (this.listItem.length === 0) this.isFirstLoading = true;
    if (loadMore) this.loadMoreAllNotify();
    else this.onReloadNotifyList();
  }

  #request(
    skip: number,
    apply: (list: readonly GetListNotificationRes[]) => void,
    onError: (message: string) => void,
  ): void {
    const generation = this.#generation;
    const param = new GetListNotificationParam({
      UserID: new CommonCache().getCacheLoginInfo()?.UserId ?? null,
      Skip: skip,
      Take: NOTIFY_PAGE_SIZE,
      ReadType: this.readType,
    });
    this.provider.getListNotification(
      (message) => {
        if (generation === this.#generation) onError(message);
      },
      param,
      (list) => {
        if (generation === this.#generation) apply(list);
      },
    );
  }

  applyPage(skip: number, list: readonly GetListNotificationRes[]): void {
    this.isFirstLoading = false;
    this.loadError = null;
    const rows = list.map((data) => new NotificationItem(NotificationEntity.withData(data)));
    this.listItem = skip === 0 ? rows : [...this.listItem, ...rows];
  }

  /** The next page; there is no end of the list, so each call asks for 20 more. */
  loadMoreAllNotify(): boolean {
    this.skip += NOTIFY_PAGE_SIZE;
    this.getListNotify();
    return true;
  }

  /**
   * The first page again. The rows on screen, and where the next page starts,
   * stay as they are until its reply: a failed reload leaves the list as it
   * was, and the next load-more goes on from its end. Once the reload has
   * answered, replies of requests made before it are dropped, so an older
   * page never mixes into the reloaded list.
   */
  onReloadNotifyList(): boolean {
    const reload = ++this.#reloads;
    this.isReload = true;
    this.#request(
      0,
      (list) => {
        if (reload !== this.#reloads) return;
        this.#generation += 1;
        this.isReload = false;
        this.skip = 0;
        this.take = NOTIFY_PAGE_SIZE;
        this.applyPage(0, list);
      },
      (message) => {
        if (reload !== this.#reloads) return;
        this.isReload = false;
        this.failed(message, null);
      },
    );
    return true;
  }

  /** The empty view's pull-down: the spinner shows for 2 seconds, then the list reloads. */
  refreshEmpty(): void {
    if (this.isEmptyRefreshing) return;
    this.isEmptyRefreshing = true;
    this.#emptyTimer = setTimeout(
      action(() => {
        this.#emptyTimer = null;
        this.isEmptyRefreshing = false;
        if (this.loadError !== null) this.retry();
        else this.onReloadNotifyList();
      }),
      EMPTY_RELOAD_MS,
    );
  }
}
