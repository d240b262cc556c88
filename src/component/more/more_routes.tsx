/*
 * Declares the routes of the menu and two screens beside it, importing their code when `load` is
 * called. Each `load` fetches the binding and page modules in parallel and returns them together,
 * so if either import fails the whole load rejects. `page` is a function that returns the
 * component itself, not a rendered element.
 */
import type { RouteDefinition } from '../../core';

export const routes: RouteDefinition[] = [
  {
    name: '/more',
    load: async () => {
      const [{ MoreBinding }, { More }] = await Promise.all([
        import('./more_binding'),
        import('./more'),
      ]);
      return { page: () => More, binding: MoreBinding };
    },
  },
  {
    name: '/settingShortcut',
    load: async () => {
      const [{ SettingShortcutBinding }, { SettingShortcut }] = await Promise.all([
        import('./setting_shortcut/setting_shortcut_binding'),
        import('./setting_shortcut/setting_shortcut'),
      ]);
      return { page: () => SettingShortcut, binding: SettingShortcutBinding };
    },
  },
  {
    name: '/informationApplication',
    load: async () => {
      const [{ InformationApplicationBinding }, { InformationApplication }] = await Promise.all([
        import('./information_application/information_application_binding'),
        import('./information_application/information_application'),
      ]);
      return { page: () => InformationApplication, binding: InformationApplicationBinding };
    },
  },
];
