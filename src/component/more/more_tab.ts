import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';
import { MoreController } from './more_controller';

/** The "more" tab of the home shell. */
export const moreTab: ShellTab = {
  kind: TabPageKind.more,
  page: lazyPage(
    () => import('./more'),
    (m) => m.More,
  ),
  controllers: [MoreController],
};
