import type { AppSettingsPort } from './app_settings_port';

/** A browser has no settings page of the app: the microphone is allowed in the browser's own. */
export class WebAppSettings implements AppSettingsPort {
  async openAppSettings(): Promise<void> {}
}
