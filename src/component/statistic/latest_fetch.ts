import { TypeToastEnum } from '../../constant/app_enum';
import { DORANLoading } from '../../utils/doran_loading';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';

/** The callbacks one fetch hands to its provider. */
export interface FetchCallbacks<T> {
  readonly onReply: (reply: T) => void;
  readonly onFailure: (message: string) => void;
}

/**
 * The fetches of one card (or of one tab of a card). They may overlap: the
 * refresh icon tapped twice, a sheet confirmed while a fetch is on its way.
 * Only the reply to the fetch started last is applied, so what the card
 * draws always belongs to the parameters its subtitle names; the reply or
 * failure of an earlier fetch is dropped.
 */
export class LatestFetch {
  #last = 0;

  /** Starts a fetch: its callbacks run only while no later fetch has started. */
  start<T>(onReply: (reply: T) => void, onFailure: (message: string) => void): FetchCallbacks<T> {
    const id = ++this.#last;
    return {
      onReply: (reply) => {
        if (id === this.#last) onReply(reply);
      },
      onFailure: (message) => {
        if (id === this.#last) onFailure(message);
      },
    };
  }
}

/** A card's failed fetch: the message as an error toast, the loading overlay gone. */
export function showFetchFailure(message: string): void {
  showToast(tr(message), TypeToastEnum.error);
  DORANLoading.dismiss();
}
