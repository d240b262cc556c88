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
import { DetailUserInfoProvider } from './detail_user_info_provider';

/** From this scroll offset on, the app bar shows the compact header. */
export const COMPACT_HEADER_OFFSET = 40;

/**
 * The page's scroll position as the controller follows it. The page reports
 * every position; only the ones the user's own scrolling (a drag, a wheel, the
 * fling after a drag) produced reach the listeners.
 */
export class ScrollController {
  offset = 0;
  readonly #listeners = new Set<(offset: number, previous: number) => void>();

  addListener(listener: (offset: number, previous: number) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** A new scroll position; `byUser` tells whether the user's scrolling moved it. */
  report(offset: number, byUser: boolean): void {
    const previous = this.offset;
    this.offset = offset;
    if (!byUser || offset === previous) return;
    for (const listener of [...this.#listeners]) listener(offset, previous);
  }
}

/** The account details: the cached signed-in record and the server's employee card. */
export class DetailUserInfoController implements Lifecycle {
  showCompactHeader = false;
  readonly scrollController = new ScrollController();
  readonly loginInfo: LoginResponse | null = new CommonCache().getCacheLoginInfo();
  userDetail = new GetDetailUserInfoResponse();

  readonly #provider: DetailUserInfoProvider;
  #removeListener: (() => void) | null = null;

  constructor(provider = new DetailUserInfoProvider()) {
    this.#provider = provider;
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
    if (offset > previous && offset >= COMPACT_HEADER_OFFSET) this.showCompactHeader = true;
    else if (offset < previous && offset < COMPACT_HEADER_OFFSET) this.showCompactHeader = false;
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

  setUserDetail(detail: GetDetailUserInfoResponse): void {
    this.userDetail = detail;
  }
}
