import {
  NavigationActionPolicy,
  type WebViewOpenOptions,
  type WebViewPort,
  type WebViewSession,
} from './web_view_port';

/**
 * Messages between the app and a page shown in the frame. A browser gives a
 * page no way to watch another origin's frame navigate, so a page meant for
 * this adapter reports its own navigations instead of making them, and
 * erases its own cookies and storage when asked (the stand-in's set-up page
 * does both).
 */
export const WEB_VIEW_MESSAGE = Object.freeze({
  /** page → app: `{ type, url }`, a navigation the page wants; it waits for the app. */
  navigate: 'korva-web-view:navigate',
  /** app → page: erase your cookies and storage, the frame is closing. */
  clear: 'korva-web-view:clear',
  /** page → app: done erasing. */
  cleared: 'korva-web-view:cleared',
} as const);

/** How long a closing frame waits for its page to say it has erased its data. */
export const CLEAR_WAIT_MS = 500;

export interface StandinWebViewDecision {
  readonly url: string | null;
  readonly policy: NavigationActionPolicy;
}

/** One opened web view as the stand-in saw it, for tests to read. */
export class StandinWebViewSession implements WebViewSession {
  readonly firstUrl: string;
  readonly frame: HTMLIFrameElement;
  /** Every navigation the page reported or a test made, with its answer, in order. */
  readonly decisions: StandinWebViewDecision[] = [];
  closed = false;
  /** The page confirmed that it erased its data before the frame went. */
  cleared = false;
  readonly #options: WebViewOpenOptions;
  /** The page runs with an opaque origin (it came from the app's own origin). */
  readonly #opaque: boolean;
  readonly #onMessage: (event: MessageEvent) => void;
  #closing: Promise<void> | null = null;

  constructor(options: WebViewOpenOptions, frame: HTMLIFrameElement, opaque: boolean) {
    this.#options = options;
    this.#opaque = opaque;
    this.firstUrl = options.url;
    this.frame = frame;
    this.#onMessage = (event) => this.#message(event);
    window.addEventListener('message', this.#onMessage);
  }

  /** The address the frame shows now. */
  get currentUrl(): string {
    return this.frame.src;
  }

  /** A navigation of the page, as a test drives it: asked, then applied. */
  navigate(url: string | null): NavigationActionPolicy {
    let policy: NavigationActionPolicy = NavigationActionPolicy.CANCEL;
    try {
      policy = this.#options.shouldOverrideUrlLoading({ url });
    } catch (error) {
      console.error('web view navigation check failed', error);
    }
    this.decisions.push({ url, policy });
    if (policy === NavigationActionPolicy.ALLOW && url && !this.closed) this.frame.src = url;
    return policy;
  }

  close(): Promise<void> {
    this.#closing ??= this.#close();
    return this.#closing;
  }

  async #close(): Promise<void> {
    const target = this.frame.contentWindow;
    if (target) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(done, CLEAR_WAIT_MS);
        const onCleared = (event: MessageEvent) => {
          if (event.source !== target || !isMessage(event.data, WEB_VIEW_MESSAGE.cleared)) return;
          this.cleared = true;
          done();
        };
        function done() {
          clearTimeout(timer);
          window.removeEventListener('message', onCleared);
          resolve();
        }
        window.addEventListener('message', onCleared);
        try {
          const origin = this.#pageOrigin();
          target.postMessage({ type: WEB_VIEW_MESSAGE.clear }, origin === 'null' ? '*' : origin);
        } catch {
          done();
        }
      });
    }
    this.closed = true;
    window.removeEventListener('message', this.#onMessage);
    this.frame.remove();
  }

  #pageOrigin(): string {
    if (this.#opaque) return 'null';
    try {
      return new URL(this.frame.src).origin;
    } catch {
      return '*';
    }
  }

  #message(event: MessageEvent): void {
    // Only the page in this frame, from the origin it was loaded from, is heard.
    if (this.closed || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.#pageOrigin()) return;
    if (!isMessage(event.data, WEB_VIEW_MESSAGE.navigate)) return;
    const url = (event.data as { url?: unknown }).url;
    this.navigate(typeof url === 'string' && url !== '' ? url : null);
  }
}

function isMessage(data: unknown, type: string): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === type;
}

/**
 * The set-up web view in a browser and in tests: the page in a sandboxed
 * frame inside the given box, its navigations reported and answered as the
 * device's web view does. Keeps every session it opened.
 */
export class StandinWebView implements WebViewPort {
  readonly sessions: StandinWebViewSession[] = [];

  get last(): StandinWebViewSession | undefined {
    return this.sessions.at(-1);
  }

  open(options: WebViewOpenOptions): Promise<WebViewSession> {
    const frame = document.createElement('iframe');
    frame.title = 'web-view';
    frame.setAttribute('data-web-view', '');
    // The page runs its scripts and forms but may not navigate the app, open
    // windows or reach the app's own storage; a page of the app's own origin
    // would be able to lift the sandbox, so it gets an opaque origin instead.
    const sameOrigin = sameOriginAsApp(options.url);
    frame.setAttribute('sandbox', sameOrigin ? 'allow-scripts allow-forms' : SANDBOX);
    // Its own cookie jar, apart from the browser's.
    frame.setAttribute('credentialless', '');
    frame.referrerPolicy = 'no-referrer';
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    const session = new StandinWebViewSession(options, frame, sameOrigin);
    frame.src = options.url;
    options.container.append(frame);
    this.sessions.push(session);
    return Promise.resolve(session);
  }
}

const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function sameOriginAsApp(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
}
