import { platformKind } from '../platform_kind';
import type { AppSettingsPort } from './app_settings_port';
import { WebAppSettings } from './web_app_settings';

export type { AppSettingsPort } from './app_settings_port';
export { StandinAppSettings } from './standin_app_settings';

let port: AppSettingsPort | null = null;

function platformSettings(): AppSettingsPort {
  if (platformKind() !== 'android') return new WebAppSettings();
  // The plugin loads on first use, keeping it out of the first screen's code.
  const native = import('./capacitor_app_settings').then((m) => new m.CapacitorAppSettings());
  return { openAppSettings: async () => (await native).openAppSettings() };
}

/** The app's settings page of this platform. */
export function appSettings(): AppSettingsPort {
  port ??= platformSettings();
  return port;
}

export function setAppSettings(next: AppSettingsPort): void {
  port = next;
}
