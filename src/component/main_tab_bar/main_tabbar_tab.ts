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

interface TabCode {
  readonly arrived: Promise<readonly ShellControllerType[]>;
  controllers?: readonly ShellControllerType[];
}

const tabCode = new WeakMap<ShellTab, TabCode>();

/**
 * Fetches a tab page's code, its page's and its controllers', once; a fetch
 * that failed is tried again on the next call.
 */
export function loadTabCode(tab: ShellTab): Promise<readonly ShellControllerType[]> {
  const known = tabCode.get(tab);
  if (known) return known.arrived;
  const code: TabCode = {
    arrived: Promise.all([tab.controllers?.() ?? [], preloadPage(tab.page)]).then(
      ([controllers]) => (code.controllers = controllers),
      (error: unknown) => {
        tabCode.delete(tab);
        throw error;
      },
    ),
  };
  tabCode.set(tab, code);
  return code.arrived;
}

/** The tab page's controllers when its code has arrived, else undefined. */
export function loadedTabControllers(tab: ShellTab): readonly ShellControllerType[] | undefined {
  return tab.controllers ? tabCode.get(tab)?.controllers : [];
}
