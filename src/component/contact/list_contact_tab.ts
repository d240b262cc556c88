import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';
import { ListContactController } from './list_contact_controller';

/** The contacts tab of the home shell. */
export const listContactTab: ShellTab = {
  kind: TabPageKind.listContact,
  page: lazyPage(
    () => import('./list_contact'),
    (m) => m.ListContact,
  ),
  controllers: [ListContactController],
};
