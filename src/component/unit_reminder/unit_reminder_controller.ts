/*
 * Loads reminder counts and keeps them as one flat list of rows for a view to draw. onInit takes
 * the title and scope from the route arguments; onReady has to follow it, since it starts the load
 * with that scope. The provider answers through one of two callbacks: applyCounts appends the
 * header and the kinds, failed keeps and toasts the message, and both dismiss the loading
 * indicator.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TypeToastEnum } from '../../constant/app_enum';
import { currentArguments, toNamed, type Lifecycle } from '../../core';
import { UnitReminderEntity } from '../../model/entity/unit_reminder_entity';
import { GetCountTaskReminderParam } from '../../model/param/get_count_task_reminder_param';
import type { GetCountTaskReminderResponse } from '../../model/response/get_count_task_reminder_response';
import type { LoginResponse } from '../../model/response/login_response';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { NoteUnitReminderItem } from './item/note_unit_reminder_item';
import { UnitReminderItem } from './item/unit_reminder_item';
import { UnitReminderProvider } from './unit_reminder_provider';

export type UnitReminderRow = NoteUnitReminderItem | UnitReminderItem;

/**
 * The reminder kinds with employees due, for the user's unit (scope 0) or
 * its sub-units (any other scope), loaded once per opening; a kind opens the
 * detail of its employees.
 */
export class UnitReminderController implements Lifecycle {
  title = '';
  /** The scope: 0 the user's unit, any other value its sub-units. */
  typeScreen = 0;
  /**
   * Replaced with a new array on each change, since only the reference is tracked; a push into the
   * old array would not redraw observers.
   */
  items: UnitReminderRow[] = [];
  /** The text of the failed load, until it is tried again. */
  loadError: string | null = null;
  /**
   * Read once, when the controller is built; without a login both ids are sent as null.
   */
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  readonly provider: UnitReminderProvider;

  constructor(provider = new UnitReminderProvider()) {
    this.provider = provider;
    // The type argument names the private methods, which makeObservable's typing would otherwise
    // reject. They are actions of their own because they run from the provider's callbacks,
    // possibly after the action that started the load has ended.
    makeObservable<this, 'applyCounts' | 'failed'>(this, {
      items: observableRef,
      loadError: observable,
      onReady: action,
      retry: action,
      applyCounts: action,
      failed: action,
    });
  }

  onInit(): void {
    const args = currentArguments<unknown>();
    // Anything but a filled array keeps the defaults; an array with a title alone sets the title
    // and leaves the scope at 0.
    if (!Array.isArray(args) || args.length === 0) return;
    if (typeof args[0] === 'string') this.title = args[0];
    if (args.length > 1 && typeof args[1] === 'number') this.typeScreen = args[1];
  }

  onReady(): void {
    this.items = [new NoteUnitReminderItem()];
    this.getCountTaskReminder();
  }

  getCountTaskReminder(): void {
    DORANLoading.show();
    const param = new GetCountTaskReminderParam({
      OrganizationID: this.loginInfo?.OrganizationID ?? null,
      UserID: this.loginInfo?.UserId ?? null,
    });
    this.provider.getCountTaskReminder(
      (message) => this.failed(message),
      (list) => this.applyCounts(list),
      param,
      this.typeScreen,
    );
  }

  /** The failure's "Thử lại". */
  retry(): void {
    // A failed load adds no rows, so the list still holds just the note when the new reply is
    // appended.
    this.loadError = null;
    this.getCountTaskReminder();
  }

  private applyCounts(list: readonly GetCountTaskReminderResponse[]): void {
    DORANLoading.dismiss();
    if (list.length === 0) return;
    const kinds = list.map(
      (row) =>
        new UnitReminderItem({
          title: '',
          typeScreen: this.typeScreen,
          entity: new UnitReminderEntity({
            RemindID: row.RemindID,
            Amount: row.Amount,
            RemindText: row.RemindText,
          }),
        }),
    );
    this.items = [
      ...this.items,
      new UnitReminderItem({
        title: tr('Công việc cần xử lý'),
        typeScreen: this.typeScreen,
        entity: null,
      }),
      ...kinds,
    ];
  }

  private failed(message: string): void {
    DORANLoading.dismiss();
    this.loadError = message;
    showToast(message, TypeToastEnum.error);
  }

  /** A kind's box: its detail, listed the way this page's scope says. */
  onTapItem(item: UnitReminderItem): void {
    const entity = item.entity;
    if (!entity) return;
    // applyCounts builds the entity without a scope, so it is written here, before the entity
    // leaves as the route argument.
    entity.typeScreen = item.typeScreen;
    void toNamed('/detailUnitReminder', entity);
  }
}
