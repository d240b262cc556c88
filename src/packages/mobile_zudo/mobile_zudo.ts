import { Broadcast } from '../../utils/stream/broadcast';

/** The data map of a push message: text keys, any values. */
export type ZudoData = Record<string, unknown>;

/** The listening side of a broadcast stream; `listen` answers the way to stop. */
export interface ZudoStream<T> {
  listen(listener: (value: T) => void): () => void;
}

const view = <T>(broadcast: Broadcast<T>): ZudoStream<T> => ({
  listen: (listener) => broadcast.listen(listener),
});

/**
 * The stream part of the push bridge that every push variant carries: new
 * push tokens, messages received while the app is in front, and messages
 * whose system notification the user opened.
 */
export abstract class MobileZUDO {
  protected refreshTokenController = new Broadcast<string>();
  protected messageController = new Broadcast<ZudoData>();
  protected didSelectMessageController = new Broadcast<ZudoData>();

  get onRefreshToken(): ZudoStream<string> {
    return view(this.refreshTokenController);
  }

  get onReceiveMessage(): ZudoStream<ZudoData> {
    return view(this.messageController);
  }

  get onDidSelectMessage(): ZudoStream<ZudoData> {
    return view(this.didSelectMessageController);
  }

  async initialize(): Promise<void> {
    await this.dispose();
  }

  /**
   * Replaces the three streams with new ones; listeners of the earlier
   * streams receive nothing more.
   */
  async dispose(): Promise<void> {
    this.refreshTokenController = new Broadcast<string>();
    this.messageController = new Broadcast<ZudoData>();
    this.didSelectMessageController = new Broadcast<ZudoData>();
  }
}
