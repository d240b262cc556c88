import { platformKind } from '../platform_kind';

/**
 * Dark status-bar content over a transparent bar, for the app's light pages.
 * In a browser there is no status bar to style.
 */
export async function setStatusBarStyle(): Promise<void> {
  if (platformKind() !== 'android') return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Light });
  await StatusBar.setOverlaysWebView({ overlay: true });
}
