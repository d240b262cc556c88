/** What the embedded web view does with one navigation its page started. */
export const NavigationActionPolicy = Object.freeze({
  ALLOW: 'ALLOW',
  CANCEL: 'CANCEL',
} as const);
export type NavigationActionPolicy =
  (typeof NavigationActionPolicy)[keyof typeof NavigationActionPolicy];

/** One navigation the loaded page asked for (a link, a script, a redirect). */
export interface NavigationAction {
  /** The address as the page gave it; null when the web view reports none. */
  readonly url: string | null;
}

export interface WebViewOpenOptions {
  /** The first page; the caller has checked that it may be opened. */
  readonly url: string;
  /** The box on screen the web view covers (the page's body under its app bar). */
  readonly container: HTMLElement;
  /**
   * Asked for every navigation the loaded page starts, never for the first
   * load. CANCEL keeps the page as it is; ALLOW lets the web view load it.
   */
  shouldOverrideUrlLoading(action: NavigationAction): NavigationActionPolicy;
}

/** An open web view. */
export interface WebViewSession {
  /**
   * Closes the web view and erases what its pages left behind (cookies, local
   * and session storage, cache), so a later set-up starts clean. Safe to call
   * more than once.
   */
  close(): Promise<void>;
}

/**
 * An embedded browser that shows a service's page inside the app and lets the
 * app watch, and cancel, each navigation the page starts.
 */
export interface WebViewPort {
  open(options: WebViewOpenOptions): Promise<WebViewSession>;
}
