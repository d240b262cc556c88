import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  NavigationActionPolicy,
  type WebViewOpenOptions,
  type WebViewPort,
  type WebViewSession,
} from './web_view_port';

/** A rectangle in CSS pixels from the top left of the app's own web view. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A navigation the native web view has held back and waits to hear about. */
export interface NavigationRequestedEvent {
  /** Names this navigation in the answer. */
  requestId: string;
  /** The address, or null when the platform gave none. */
  url: string | null;
}

/**
 * The native side of the set-up web view: our own small plugin, registered
 * as "KorvaWebView" in the Android shell (see README.md in this folder for
 * the contract the native code keeps).
 */
export interface KorvaWebViewPlugin {
  /** Shows a web view over `frame` and loads `url`; page scripts, cache and zoom stay on. */
  open(options: { url: string; frame: WebViewFrame; interceptNavigation: true }): Promise<void>;
  /** Moves or resizes the open web view. */
  setFrame(options: { frame: WebViewFrame }): Promise<void>;
  /** Answers a held-back navigation: load it (allow) or drop it. */
  decideNavigation(options: { requestId: string; allow: boolean }): Promise<void>;
  /** Removes the web view; with `clearData` its cookies, storage and cache are erased first. */
  close(options: { clearData: boolean }): Promise<void>;
  addListener(
    eventName: 'navigationRequested',
    listener: (event: NavigationRequestedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const KorvaWebView = registerPlugin<KorvaWebViewPlugin>('KorvaWebView');

function frameOf(element: HTMLElement): WebViewFrame {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** The set-up web view on the device, through the shell's KorvaWebView plugin. */
export class CapacitorWebView implements WebViewPort {
  readonly #plugin: KorvaWebViewPlugin;

  constructor(plugin: KorvaWebViewPlugin = KorvaWebView) {
    this.#plugin = plugin;
  }

  async open(options: WebViewOpenOptions): Promise<WebViewSession> {
    const plugin = this.#plugin;
    const listener = await plugin.addListener('navigationRequested', (event) => {
      let allow = false;
      try {
        allow =
          options.shouldOverrideUrlLoading({ url: event.url }) === NavigationActionPolicy.ALLOW;
      } catch (error) {
        console.error('web view navigation check failed', error);
      }
      void plugin.decideNavigation({ requestId: event.requestId, allow });
    });
    // The native view is drawn over the page's body; it follows that box.
    const resize = new ResizeObserver(() => {
      void plugin.setFrame({ frame: frameOf(options.container) });
    });
    try {
      await plugin.open({
        url: options.url,
        frame: frameOf(options.container),
        interceptNavigation: true,
      });
    } catch (error) {
      await listener.remove();
      throw error;
    }
    resize.observe(options.container);

    let closing: Promise<void> | null = null;
    return {
      close: () => {
        closing ??= (async () => {
          resize.disconnect();
          await listener.remove();
          await plugin.close({ clearData: true });
        })();
        return closing;
      },
    };
  }
}
