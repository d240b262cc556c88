import { find, isRegistered } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

/** The contacts tab of the home shell. */
export const listContactTab: ShellTab = {
  kind: TabPageKind.listContact,
  // Its first screen's pictures (the search glass, the rows' call buttons)
  // are among the first screens' own, so its rows are drawn whole without
  // waiting for the later screens' pictures.
  page: lazyPage(
    () => import('./list_contact'),
    (m) => m.ListContact,
  ),
  controllers: () => import('./list_contact_controller').then((m) => [m.ListContactController]),
  // An employee's first tab: the virtual list must not hold up the shell.
  pageAfterShell: true,
  // Its first screen: the first page of employees answered (or failed).
  firstScreenDone: async () => {
    const { ListContactController } = await import('./list_contact_controller');
    if (isRegistered(ListContactController)) await find(ListContactController).firstPageSettled;
  },
};
