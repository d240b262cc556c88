import type { ComponentType } from 'react';
import { AppEnum } from '../../constant/app_enum';
import type { LoginResponse } from '../../model/response/login_response';
import { preloadPage } from '../../route/lazy_page';

/** A controller the shell's binding registers: made by its constructor without arguments. */
export type ShellControllerType = new () => object;

/** The four kinds of tab page the shell knows: each one's label, icons and who sees it. */
export class TabPageKind extends AppEnum {
  protected readonly enumName = 'TabPageKind';

  static readonly statistic = new TabPageKind(
    'statistic',
    0,
    'Báo cáo',
    'assets/images/ic_report.png',
    'assets/images/ic_select_report.png',
    false,
  );
  static readonly listContact = new TabPageKind(
    'listContact',
    1,
    'Danh bạ',
    'assets/images/ic_contact.png',
    'assets/images/ic_select_contact.png',
    true,
  );
  static readonly notificationApp = new TabPageKind(
    'notificationApp',
    2,
    'Thông báo',
    'assets/images/ic_notification.png',
    'assets/images/ic_select_notification.png',
    true,
  );
  static readonly more = new TabPageKind(
    'more',
    3,
    'Thêm',
    'assets/images/ic_more.png',
    'assets/images/ic_select_more.png',
    true,
  );

  /** In the order the tabs stand in the bar. */
  static readonly values: readonly TabPageKind[] = [
    TabPageKind.statistic,
    TabPageKind.listContact,
    TabPageKind.notificationApp,
    TabPageKind.more,
  ];

  /** The untranslated label (the translation key). */
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
  /** Whether a user of the employee role has this tab. */
  readonly forEmployee: boolean;

  private constructor(
    name: string,
    index: number,
    label: string,
    icon: string,
    selectedIcon: string,
    forEmployee: boolean,
  ) {
    super(name, index);
    this.label = label;
    this.icon = icon;
    this.selectedIcon = selectedIcon;
    this.forEmployee = forEmployee;
  }
}

/** One tab page of the shell, as the shell's tab list describes it. */
export interface ShellTab {
  readonly kind: TabPageKind;
  /** The page; it finds its own controller by type. Best loaded lazily (`lazyPage`). */
  readonly page: ComponentType;
  /**
   * Fetches the controllers the shell registers for this page, in order, when
   * it builds the page (made on first lookup, removed with the shell), so
   * their code comes with the page's and not with the shell's.
   */
  readonly controllers?: () => Promise<readonly ShellControllerType[]>;
  /**
   * The page's code is heavy (a virtual list): when it is the tab shown
   * first, the shell draws without it, the tab showing that it loads, and
   * fetches it once the page is idle; its controllers still come with the
   * shell's code. Otherwise a first tab page's code comes with the shell's.
   */
  readonly pageAfterShell?: boolean;
  /**
   * Settles once what the page's first screen still waits for has come (the
   * report tab: the chart code of its first cards; the contacts tab: its
   * first page of employees): when it is the tab shown first, the shell
   * builds the other tab pages only after that, so their building does not
   * hold up that first screen. A heavy page (`pageAfterShell`) shown first
   * also holds back start-up's idle work until then and its frame is drawn.
   */
  readonly firstScreenDone?: () => Promise<void>;
  /**
   * Notifications tab only: reloads its lists, when its tab item is tapped or
   * a notification is opened.
   */
  readonly reload?: () => void;
}

/**
 * The tabs a user sees, in the bar's order: everything but the dashboard for
 * the employee role, all of them otherwise (also when the role is unknown or
 * nobody is cached).
 */
export function tabPagesFor(
  tabs: readonly ShellTab[],
  loginInfo: LoginResponse | null,
): ShellTab[] {
  const employee = loginInfo?.IsEmployeeRole === true;
  return TabPageKind.values
    .filter((kind) => kind.forEmployee || !employee)
    .flatMap((kind) => tabs.filter((tab) => tab.kind === kind));
}

interface ControllerCode {
  readonly arrived: Promise<readonly ShellControllerType[]>;
  controllers?: readonly ShellControllerType[];
}

const controllerCode = new WeakMap<ShellTab, ControllerCode>();

/**
 * Fetches the code of a tab page's controllers, once; a fetch that failed is
 * tried again on the next call.
 */
export function loadTabControllers(tab: ShellTab): Promise<readonly ShellControllerType[]> {
  const known = controllerCode.get(tab);
  if (known) return known.arrived;
  const code: ControllerCode = {
    arrived: Promise.resolve(tab.controllers?.() ?? []).then(
      (controllers) => (code.controllers = controllers),
      (error: unknown) => {
        controllerCode.delete(tab);
        throw error;
      },
    ),
  };
  controllerCode.set(tab, code);
  return code.arrived;
}

/** The tab page's controllers when their code has arrived, else undefined. */
export function loadedTabControllers(tab: ShellTab): readonly ShellControllerType[] | undefined {
  return tab.controllers ? controllerCode.get(tab)?.controllers : [];
}

/**
 * Fetches a tab page's code, its controllers' and its page's; a page whose
 * code could not come shows so itself (`lazyPage`).
 */
export async function loadTabCode(tab: ShellTab): Promise<readonly ShellControllerType[]> {
  const [controllers] = await Promise.all([loadTabControllers(tab), preloadPage(tab.page)]);
  return controllers;
}
