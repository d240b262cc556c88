import { lazyPut, type Binding } from '../../core';
import { ProfileController } from '../profile/profile_controller';
import { storageOpened } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { MainTabBarController } from './main_tabbar_controller';
import {
  loadTabCode,
  loadTabControllers,
  tabPagesFor,
  type ShellControllerType,
} from './main_tabbar_tab';
import { mainTabs } from './main_tabbar_tabs';

/**
 * Controllers that live with the shell without belonging to one tab page
 * (shared pieces of the dashboard, the profile screens); one entry each.
 */
const shellControllers: readonly ShellControllerType[] = [ProfileController];

/**
 * Registers the shell's controller, then the shared ones; each is made on its
 * first lookup and removed with the shell's route. A tab page's controllers
 * are registered by the shell when it builds that page (`ShellTab.controllers`),
 * after the shell's own, so a tab page's controller finds it when made.
 */
export const MainTabBarBinding: Binding = {
  dependencies() {
    lazyPut(MainTabBarController, () => new MainTabBarController(mainTabs));
    for (const type of shellControllers) lazyPut(type, () => new type());
  },
};

/**
 * Fetches the code of the tab page the shell shows first, its page's and its
 * controllers' (it depends on the cached user's role, so it waits for the
 * stores), so that the shell's first frame draws it; of a heavy one
 * (`pageAfterShell`) only its controllers'. The other tabs' code comes when
 * they are built.
 */
export async function preloadFirstTab(): Promise<void> {
  await storageOpened();
  const [first] = tabPagesFor(mainTabs, new CommonCache().getCacheLoginInfo());
  if (!first) return;
  const code = first.pageAfterShell ? loadTabControllers(first) : loadTabCode(first);
  // A failed fetch is the tab's to show when the shell builds it.
  await code.catch(() => undefined);
}
