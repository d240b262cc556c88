import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

/** The "more" tab of the home shell. */
export const moreTab: ShellTab = {
  kind: TabPageKind.more,
  page: lazyPage(
    () => import('./more'),
    (m) => m.More,
  ),
  controllers: () => import('./more_controller').then((m) => [m.MoreController]),
};
