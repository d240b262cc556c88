/*
 * Opens the system's settings page for this app through the native-settings plugin, naming one
 * target per mobile system.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppSettingsPort } from './app_settings_port';

export class CapacitorAppSettings implements AppSettingsPort {
  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
