import type { AppSettingsPort } from './app_settings_port';

/** Records each opening, for tests. */
export class StandinAppSettings implements AppSettingsPort {
  openings = 0;

  async openAppSettings(): Promise<void> {
    this.openings++;
  }
}
