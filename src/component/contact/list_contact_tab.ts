import { loadMorePictures } from '../../assets/app_images';
import { find, isRegistered } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { TabPageKind, type ShellTab } from '../main_tab_bar/main_tabbar_tab';

/** The contacts tab of the home shell. */
export const listContactTab: ShellTab = {
  kind: TabPageKind.listContact,
  page: lazyPage(
    // Its first screen draws later screens' pictures (the call buttons, the
    // search glass): they come with its code, so that its rows are drawn
    // whole in their first frame, not drawn again once those arrive.
    async () => (await Promise.all([import('./list_contact'), loadMorePictures()]))[0],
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
