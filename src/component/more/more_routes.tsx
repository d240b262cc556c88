import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { InformationApplicationBinding } from './information_application/information_application_binding';
import { MoreBinding } from './more_binding';
import { SettingShortcutBinding } from './setting_shortcut/setting_shortcut_binding';

export const routes: RoutePage[] = [
  {
    name: '/more',
    page: lazyPage(
      () => import('./more'),
      (m) => m.More,
    ),
    binding: MoreBinding,
  },
  {
    name: '/settingShortcut',
    page: lazyPage(
      () => import('./setting_shortcut/setting_shortcut'),
      (m) => m.SettingShortcut,
    ),
    binding: SettingShortcutBinding,
  },
  {
    name: '/informationApplication',
    page: lazyPage(
      () => import('./information_application/information_application'),
      (m) => m.InformationApplication,
    ),
    binding: InformationApplicationBinding,
  },
];
