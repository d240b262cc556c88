import { platformKind } from '../platform_kind';
import { CapacitorWebView } from './capacitor_web_view';
import { StandinWebView } from './standin_web_view';
import type { WebViewPort } from './web_view_port';

export {
  NavigationActionPolicy,
  type NavigationAction,
  type WebViewOpenOptions,
  type WebViewPort,
  type WebViewSession,
} from './web_view_port';
export { StandinWebView, StandinWebViewSession, WEB_VIEW_MESSAGE } from './standin_web_view';

let port: WebViewPort | null = null;

/** The set-up web view of this build: the shell's plugin on the device, a frame elsewhere. */
export function webViewPort(): WebViewPort {
  port ??= platformKind() === 'android' ? new CapacitorWebView() : new StandinWebView();
  return port;
}

export function setWebViewPort(next: WebViewPort): void {
  port = next;
}
