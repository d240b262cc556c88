import { when } from 'mobx';
import { find, isRegistered } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

/** The contacts tab of the home shell. */
export const listContactTab: ShellTab = {
  kind: TabPageKind.listContact,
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
    await when(
      () => !isRegistered(ListContactController) || !find(ListContactController).isLoading,
    );
  },
};
