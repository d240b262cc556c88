// What the shell's route loads, in one chunk: the shell's page and its binding.
export { MainTabBar } from './main_tabbar';
export { MainTabBarBinding, preloadFirstTab } from './main_tabbar_binding';
