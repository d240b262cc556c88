/*
 * Registers the factory for the shortcut settings controller, which the page then looks up.
 */
import { lazyPut, type Binding } from '../../../core';
import { SettingShortcutController } from './setting_shortcut_controller';

export const SettingShortcutBinding: Binding = {
  dependencies() {
    lazyPut(SettingShortcutController, () => new SettingShortcutController());
  },
};
