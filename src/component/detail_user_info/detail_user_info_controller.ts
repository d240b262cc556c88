/*
 * Holds the account page's state and runs its single request. onInit subscribes to scrolling and
 * then starts loading; the provider answers through an error or a success callback, and both take
 * the overlay down before showing a toast or storing the card. onClose ends the subscription.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { Lifecycle } from '../../core';
import { TypeToastEnum } from '../../constant/app_enum';
import { GetDetailUserInfoParam } from '../../model/param/get_detail_user_info_param';
import type { LoginResponse } from '../../model/response/login_response';
import { GetDetailUserInfoResponse } from '../../model/response/get_detail_user_info_res';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { nextCompact, ScrollController } from '../../utils/scroll_controller';
import { DetailUserInfoProvider } from './detail_user_info_provider';

export { COMPACT_HEADER_OFFSET, ScrollController } from '../../utils/scroll_controller';

/** The account details: the cached signed-in record and the server's employee card. */
export class DetailUserInfoController implements Lifecycle {
  showCompactHeader = false;
  readonly scrollController = new ScrollController();
  /**
   * Read once at construction, so a later change of the cached login does not reach an existing
   * controller.
   */
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  userDetail = new GetDetailUserInfoResponse();

  readonly #provider: DetailUserInfoProvider;
  /**
   * Kept so that onClose can unsubscribe; null outside the span between onInit and onClose, which
   * makes a second onClose harmless.
   */
  #removeListener: (() => void) | null = null;

  constructor(provider = new DetailUserInfoProvider()) {
    this.#provider = provider;
    // The card is observed by reference: replacing userDetail redraws the page, while changing a
    // field inside it does not.
    makeAutoObservable(this, {
      scrollController: false,
      loginInfo: false,
      userDetail: observableRef,
    });
  }

  onInit(): void {
    this.#removeListener = this.scrollController.addListener((offset, previous) =>
      this.onScroll(offset, previous),
    );
    this.getDetailUserInfo();
  }

  onClose(): void {
    this.#removeListener?.();
    this.#removeListener = null;
  }

  onScroll(offset: number, previous: number): void {
    // nextCompact takes the previous offset first, the reverse of the listener's order.
    this.showCompactHeader = nextCompact(previous, offset, this.showCompactHeader);
  }

  getDetailUserInfo(): void {
    DORANLoading.show();
    const param = new GetDetailUserInfoParam({ userID: this.loginInfo?.UserId ?? null });
    this.#provider.getDetailUserInfo(
      (message) => {
        DORANLoading.dismiss();
        showToast(tr(message), TypeToastEnum.error);
      },
      (detail) => {
        DORANLoading.dismiss();
        this.setUserDetail(detail);
      },
      param,
    );
  }

  /**
   * An action through makeAutoObservable. The reply comes after getDetailUserInfo has returned, so
   * assigning in the callback directly would change state outside an action.
   */
  setUserDetail(detail: GetDetailUserInfoResponse): void {
    this.userDetail = detail;
  }
}
