/*
 * Loads one person's card and derives what the page may offer for it. `onInit` unpacks the route
 * arguments and asks the provider; the answer replaces `detailContactRes`, from which the getters
 * are computed, while an error only shows a toast and keeps the card as it was. Separately, a
 * scroll listener held from `onInit` to `onClose` keeps `isCollapsed` up to date.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { TypeAccessDetailContactEnum } from '../../../constant/enums/shell_enums';
import { TypeToastEnum } from '../../../constant/enums/toast_enum';
import { currentArguments, toNamed, type Lifecycle } from '../../../core';
import { GetDetailContactParam } from '../../../model/param/get_detail_contact_param';
import { DetailContactRes } from '../../../model/response/detail_contact_res';
import type { LoginResponse } from '../../../model/response/login_response';
import { AppPages } from '../../../route/app_page';
import { CommonCache } from '../../../utils/common_cache';
import { DORANLoading } from '../../../utils/doran_loading';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import { nextCompact, ScrollController } from '../../../utils/scroll_controller';
import { DetailContactProvider } from './detail_contact_provider';

const PROFILE_ROUTE = '/infoProfile';

/** The contact card: [employee id, how it was opened, the employee's unit] from the route. */
export class DetailContactController implements Lifecycle {
  employeeId: string | null = null;
  typeAccess = TypeAccessDetailContactEnum.detailContact;
  organizationId: string | null = null;
  /**
   * Starts as an empty card and not as null, so the page and the getters can read it before the
   * answer comes.
   */
  detailContactRes = new DetailContactRes();
  isCollapsed = false;
  readonly scrollController = new ScrollController();
  /**
   * Read once at construction; a later change of the login is not picked up.
   */
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();

  readonly #provider: DetailContactProvider;
  /** The route's arguments, as the opener passed them. */
  readonly #args: unknown;
  #removeListener: (() => void) | null = null;

  /**
   * The default for `args` is evaluated when the controller is built, not in `onInit`.
   */
  constructor(provider = new DetailContactProvider(), args: unknown = currentArguments()) {
    this.#provider = provider;
    this.#args = args;
    // The card is tracked by reference only, so update it by assigning a new object.
    makeAutoObservable(this, {
      scrollController: false,
      loginInfo: false,
      detailContactRes: observableRef,
      typeAccess: observableRef,
    });
  }

  /**
   * Arguments count by position and may be left out from the end: `[id]` keeps the default access
   * type and a null unit. Anything but a filled array sends no request.
   */
  onInit(): void {
    const list: readonly unknown[] = Array.isArray(this.#args) ? this.#args : [];
    if (list.length > 0) {
      this.employeeId = typeof list[0] === 'string' ? list[0] : null;
      if (list.length > 1 && list[1] instanceof TypeAccessDetailContactEnum) {
        this.typeAccess = list[1];
      }
      if (list.length > 2) this.organizationId = typeof list[2] === 'string' ? list[2] : null;
      // Must follow the assignments above, since the request reads `organizationId` from the
      // field.
      this.getDetailContact(this.employeeId);
    }
    this.#removeListener = this.scrollController.addListener((offset, previous) =>
      this.onScroll(offset, previous),
    );
  }

  /**
   * Clearing the remover makes a second call do nothing.
   */
  onClose(): void {
    this.#removeListener?.();
    this.#removeListener = null;
  }

  /**
   * The listener delivers the new offset first, but `nextCompact` takes the previous one first.
   */
  onScroll(offset: number, previous: number): void {
    this.isCollapsed = nextCompact(previous, offset, this.isCollapsed);
  }

  getDetailContact(employeeId: string | null): void {
    const param = new GetDetailContactParam({
      OrganizationID: this.organizationId,
      EmployeeID: employeeId,
      UserID: this.loginInfo?.UserId ?? null,
    });
    this.#provider.getDetailContact(
      (message) => {
        // The provider dismisses the overlay only on success.
        DORANLoading.dismiss();
        showToast(tr(message), TypeToastEnum.error);
      },
      (card) => this.setDetailContact(card),
      param,
    );
  }

  /**
   * `makeAutoObservable` makes this method an action, which the change needs because the answer
   * arrives after `onInit` has returned.
   */
  setDetailContact(card: DetailContactRes): void {
    this.detailContactRes = card;
  }

  get hasPhone(): boolean {
    const phone = this.detailContactRes.ContactInfo?.MobilePhone;
    return phone !== null && phone !== undefined && phone !== '';
  }

  get hasEmail(): boolean {
    const mail = this.detailContactRes.ContactInfo?.OfficeEmail;
    return mail !== null && mail !== undefined && mail !== '';
  }

  /** The profile button: the server allows it, and this build has the profile screens. */
  get canViewProfile(): boolean {
    // A null permission counts as no.
    return (
      this.detailContactRes.IsViewProfile === true &&
      AppPages.pages.some((route) => route.name === PROFILE_ROUTE)
    );
  }

  /** The profile sections of the person shown (not the user's own). */
  openProfile(): void {
    void toNamed(PROFILE_ROUTE, [false, this.employeeId, this.detailContactRes]);
  }
}
