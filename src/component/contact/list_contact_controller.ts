import { action, makeAutoObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import { TypeAccessDetailContactEnum } from '../../constant/enums/shell_enums';
import { find, toNamed, type Lifecycle } from '../../core';
import { GetDepartmentParam } from '../../model/param/get_department_param';
import { GetListContactParam } from '../../model/param/get_list_contact_param';
import type { ListContactRes } from '../../model/response/list_contact_res';
import { ListDepartmentRes } from '../../model/response/list_department_res';
import type { LoginResponse } from '../../model/response/login_response';
import { CommonCache } from '../../utils/common_cache';
import { MainTabBarController } from '../main_tab_bar/main_tabbar_controller';
import {
  childLevel,
  isTurnBackRow,
  levelAbove,
  levelOfSelected,
  markChosen,
  searchTree,
} from './department_tree';
import { ContactItem } from './item/contact_item';
import { ListContactProvider } from './list_contact_provider';

/** How many employees a page holds. */
export const CONTACT_PAGE_SIZE = 20;
/** The wait between a change of the search box and its request. */
export const CONTACT_SEARCH_WAIT_MS = 200;

/** What the directory needs of the home shell: hiding its tab bar while contacts are selected. */
export type ShellTabBar = Pick<MainTabBarController, 'setShowTabBar'>;

/** The query a list of rows answers: the unit, the department and the search text. */
interface ListQuery {
  readonly departmentId: string | null;
  readonly unitId: string | null;
  readonly search: string;
}

const sameQuery = (a: ListQuery | null, b: ListQuery) =>
  a !== null &&
  a.departmentId === b.departmentId &&
  a.unitId === b.unitId &&
  a.search.trim() === b.search.trim();

/**
 * The contacts tab: the chosen unit or department, its employees page by
 * page, the search, the tree of units and departments the structure sheet
 * walks, and the selection of contacts saved to the phone together. It lives
 * as long as the home shell.
 *
 * Replies are applied only while they answer the latest query: a page asked
 * for an older search text, an earlier department, or a refresh a search has
 * overtaken is dropped, so the list always matches the search box and the
 * chosen unit. The page offset moves when a page arrives, never before.
 */
export class ListContactController implements Lifecycle {
  readonly searchContactController = new TextEditingController();
  readonly searchOrganizationController = new TextEditingController();
  readonly mainTabBarController: ShellTabBar;
  isFocusSearch = false;
  showSelectAll = true;
  isSelectMode = false;
  isShowAction = false;
  /**
   * The chosen unit or department. Until the tree arrives it is the whole
   * signed-in unit, so a refresh or a load-more then asks for that unit.
   */
  departmentSelected: ListDepartmentRes;
  listContactPage: ListContactRes[] = [];
  listContactAll: ListContactRes[] = [];
  listContactItem: ContactItem[] = [];
  listDepartment: ListDepartmentRes[] = [];
  listDepartmentSheet: ListDepartmentRes[] = [];
  listDepartmentShow: ListDepartmentRes[] = [];
  /** The offset of the last page that arrived. */
  skip = 0;
  /** The last first-page or tree request failed and the list stands empty: the page offers a retry. */
  loadFailed = false;
  /** The latest first page is on its way. */
  isLoading = false;
  /** Settles once the list's first page has answered or failed: the tab's first screen. */
  readonly firstPageSettled: Promise<void>;

  readonly #provider: ListContactProvider;
  /** Counts the list's queries; a reply is applied only while its query is the latest. */
  #query = 0;
  /** The query whose next page is on its way, if any: one load-more at a time. */
  #loadingMoreFor: number | null = null;
  /** The query the rows shown answer. */
  #shown: ListQuery | null = null;
  #treeFailed = false;
  #closed = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #listeners: IReactionDisposer[] = [];
  #settleFirstPage: () => void = () => undefined;

  constructor(
    provider = new ListContactProvider(),
    shell: ShellTabBar = find(MainTabBarController),
  ) {
    this.#provider = provider;
    this.mainTabBarController = shell;
    this.firstPageSettled = new Promise((resolve) => (this.#settleFirstPage = resolve));
    this.departmentSelected = new ListDepartmentRes({
      DepartmentID: '',
      OrganizationID: this.#login()?.OrganizationID ?? null,
    });
    makeAutoObservable(this, {
      searchContactController: false,
      searchOrganizationController: false,
      mainTabBarController: false,
      firstPageSettled: false,
      departmentSelected: observableRef,
      listContactPage: observableRef,
      listContactAll: observableRef,
      listContactItem: observableRef,
      listDepartment: observableRef,
      listDepartmentSheet: observableRef,
      listDepartmentShow: observableRef,
      skip: false,
    });
  }

  #login(): LoginResponse | null {
    return new CommonCache().getCacheLoginInfo();
  }

  /** Admin mode: a manager (not the employee role) of a unit with sub-units. */
  checkEmployeeRole(): boolean {
    const login = this.#login();
    return login?.IsParent === true && login.IsEmployeeRole === false;
  }

  onReady(): void {
    if (this.checkEmployeeRole()) this.getOrganizationAndDepartmentDirectories();
    else this.getListDepartment();
    this.getListContact(
      '',
      this.#login()?.OrganizationID ?? null,
      this.searchContactController.text,
    );
    this.searchContact();
    this.searchOrganization();
  }

  onClose(): void {
    this.#closed = true;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const dispose of this.#listeners.splice(0)) dispose();
  }

  // ---- the list ----

  /** Asks for the first page (or with `isLoadMore` the next one) of a unit's department. */
  getListContact(
    departmentId: string | null,
    unitId: string | null,
    search: string,
    { isLoadMore = false }: { isLoadMore?: boolean } = {},
  ): void {
    if (isLoadMore && this.#loadingMoreFor === this.#query) return;
    const login = this.#login();
    const query = isLoadMore ? this.#query : ++this.#query;
    const skip = isLoadMore ? this.skip + CONTACT_PAGE_SIZE : 0;
    const asked: ListQuery = { departmentId, unitId, search };
    if (isLoadMore) this.#loadingMoreFor = query;
    else this.isLoading = true;
    const param = new GetListContactParam({
      OrganizationID: this.checkEmployeeRole() ? unitId : (login?.OrganizationID ?? null),
      UserID: login?.UserId ?? null,
      Skip: skip,
      Take: CONTACT_PAGE_SIZE,
      DepartmentID: departmentId,
      Search: search,
    });
    const settle = () => {
      if (this.#loadingMoreFor === query && isLoadMore) this.#loadingMoreFor = null;
      if (!isLoadMore && query === this.#query) this.isLoading = false;
      if (!isLoadMore) this.#settleFirstPage();
    };
    this.#provider.getListContactRequest(
      action(() => {
        settle();
        if (!isLoadMore && query === this.#query && this.listContactAll.length === 0) {
          this.loadFailed = true;
        }
      }),
      action((rows: ListContactRes[]) => {
        settle();
        if (this.#closed || query !== this.#query) return;
        this.applyPage(skip, rows, asked);
      }),
      param,
    );
  }

  applyPage(skip: number, rows: ListContactRes[], query: ListQuery): void {
    this.skip = skip;
    this.listContactPage = rows;
    const items = rows.map((row) => new ContactItem(row, this));
    if (skip === 0) {
      this.#shown = query;
      this.loadFailed = this.#treeFailed && rows.length === 0;
      this.listContactAll = [...rows];
      this.listContactItem = items;
    } else {
      // The rows already there keep their entries (and their selection).
      this.listContactAll = [...this.listContactAll, ...rows];
      this.listContactItem = [...this.listContactItem, ...items];
    }
  }

  #selectedQuery(search = this.searchContactController.text): ListQuery {
    const chosen = this.departmentSelected;
    return { departmentId: chosen.DepartmentID, unitId: chosen.OrganizationID, search };
  }

  #requestFirstPage(query: ListQuery): void {
    this.getListContact(query.departmentId, query.unitId, query.search);
  }

  /** Each change of the search box's text asks for the first page 200 ms later, trimmed. */
  searchContact(): void {
    this.#listeners.push(
      reaction(
        () => this.searchContactController.text,
        () => {
          const timer = setTimeout(() => {
            this.#timers.delete(timer);
            this.#requestFirstPage(this.#selectedQuery(this.searchContactController.text.trim()));
          }, CONTACT_SEARCH_WAIT_MS);
          this.#timers.add(timer);
        },
      ),
    );
  }

  onRefresh(): void {
    this.#requestFirstPage(this.#selectedQuery());
  }

  /**
   * The next page; there is no end of the list, so each call asks for 20
   * more. Rows that answer another query than the box and the chosen unit
   * (their first page failed) are replaced by that query's first page instead.
   */
  onLoadMore(): void {
    const query = this.#selectedQuery();
    if (!sameQuery(this.#shown, query)) return this.#requestFirstPage(query);
    this.getListContact(query.departmentId, query.unitId, query.search, { isLoadMore: true });
  }

  /** The empty list's retry after a failure: the tree where it failed, and the first page. */
  retry(): void {
    if (this.#treeFailed) this.#loadTree();
    this.onRefresh();
  }

  // ---- the tree ----

  #loadTree(): void {
    if (this.checkEmployeeRole()) this.getOrganizationAndDepartmentDirectories();
    else this.getListDepartment();
  }

  #treeParam(): GetDepartmentParam {
    const login = this.#login();
    return new GetDepartmentParam({
      OrganizationID: login?.OrganizationID ?? null,
      UserID: login?.UserId ?? null,
    });
  }

  /** A failed tree leaves the list empty until the next page arrives. */
  #treeFailure = action(() => {
    if (this.#closed) return;
    this.#treeFailed = true;
    this.loadFailed = true;
    this.#emptyList();
  });

  #emptyList(): void {
    this.listContactAll = [];
    this.listContactItem = [];
  }

  getListDepartment(): void {
    this.#provider.getDepartments(
      this.#treeFailure,
      action((tree: ListDepartmentRes[]) => {
        if (this.#closed) return;
        this.#treeFailed = false;
        this.listDepartment = tree;
        this.#setLevel(tree.filter((row) => row.getGrade() === 1));
        if (tree.length === 0) return;
        // A tree without a top-level row marks its first row.
        (this.listDepartmentShow[0] ?? tree[0]).isSelected = true;
        this.departmentSelected = tree[0];
      }),
      this.#treeParam(),
    );
  }

  getOrganizationAndDepartmentDirectories(): void {
    this.#provider.getOrganizationAndDepartmentDirectories(
      this.#treeFailure,
      action((tree: ListDepartmentRes[]) => {
        if (this.#closed) return;
        this.#treeFailed = false;
        const unit = this.#login()?.OrganizationID ?? null;
        this.listDepartment = tree;
        const own = tree.find((row) => row.OrganizationID === unit);
        const grade = own?.getGrade();
        this.#setLevel(own ? tree.filter((row) => row.getGrade() === grade) : []);
        if (tree.length === 0) return this.#emptyList();
        const chosen = tree.find((row) => row.OrganizationID === unit && row.IsFake !== true);
        if (chosen) chosen.isSelected = true;
        this.departmentSelected = chosen ?? tree[0];
      }),
      this.#treeParam(),
    );
  }

  /** The sheet shows `level`, and comes back to it when its search box is emptied. */
  #setLevel(level: readonly ListDepartmentRes[]): void {
    this.listDepartmentShow = [...level];
    this.listDepartmentSheet = [...level];
  }

  // ---- the structure sheet ----

  /** Readies the sheet's content as it opens: an empty search box and the chosen row's level. */
  prepareSheet(): void {
    this.searchOrganizationController.clear();
    this.getDataSheetSelectUnit();
  }

  getDataSheetSelectUnit(): void {
    this.#setLevel(
      levelOfSelected(this.checkEmployeeRole(), this.listDepartment, this.departmentSelected),
    );
  }

  checkShowTurnBack(row: ListDepartmentRes): boolean {
    return isTurnBackRow(this.checkEmployeeRole(), row, this.listDepartmentShow);
  }

  selectUnitCaseChild(row: ListDepartmentRes): void {
    this.#setLevel(childLevel(this.checkEmployeeRole(), this.listDepartment, row));
  }

  getDatTurnBack(row: ListDepartmentRes): void {
    this.#setLevel(levelAbove(this.checkEmployeeRole(), this.listDepartment, row));
  }

  /**
   * A tap on a row's label: a grouping row opens its children; any other row
   * becomes the chosen one, its first page is asked for, and `close` closes
   * the sheet.
   */
  selectDepartment(row: ListDepartmentRes, close: () => void): void {
    if (row.IsFake) return this.selectUnitCaseChild(row);
    this.departmentSelected = row;
    this.#requestFirstPage(this.#selectedQuery());
    markChosen(this.listDepartment, this.listDepartmentShow, row);
    this.#setLevel(this.listDepartmentShow);
    close();
  }

  setFocusSearch(focused: boolean): void {
    this.isFocusSearch = focused;
  }

  /** The sheet's search follows its box at once: the level back when emptied, else the matches. */
  searchOrganization(): void {
    this.#listeners.push(
      reaction(
        () => this.searchOrganizationController.text,
        (text) => {
          this.listDepartmentShow =
            text === ''
              ? [...this.listDepartmentSheet]
              : searchTree(this.checkEmployeeRole(), this.listDepartment, text);
        },
      ),
    );
  }

  // ---- selection ----

  getCountContactSelected(): number {
    return this.listContactAll.filter((row) => row.isSelected === true).length;
  }

  checkToggleActionWithSelectedContact(): void {
    this.isShowAction = this.getCountContactSelected() >= 1;
  }

  checkToggleSelectAllContact(): void {
    const withPhone = this.listContactAll.filter((row) => row.hasPhone).length;
    this.showSelectAll = this.getCountContactSelected() !== withPhone;
  }

  checkToggleTabBar(): void {
    this.mainTabBarController.setShowTabBar(this.getCountContactSelected() === 0);
  }

  toggleSelectAllContact(): void {
    this.showSelectAll = !this.showSelectAll;
  }

  checkAllNotHaveMobileNumberPhone(): boolean {
    return !this.listContactAll.some((row) => row.hasPhone);
  }

  #recompute(): void {
    this.listContactAll = [...this.listContactAll];
    this.checkToggleActionWithSelectedContact();
    this.checkToggleSelectAllContact();
    this.checkToggleTabBar();
  }

  /** "Chọn": select mode on. */
  startSelectMode(): void {
    this.isSelectMode = true;
  }

  /** A row tapped in select mode: a row with a phone flips its mark, one without stays. */
  toggleContact(row: ListContactRes): void {
    if (row.hasPhone) row.isSelected = row.isSelected !== true;
    this.#recompute();
  }

  /** A tap on a row: its contact card, or in select mode its mark. */
  onTapContact(row: ListContactRes): void {
    if (this.isSelectMode) return this.toggleContact(row);
    void toNamed('/detailContact', [
      row.EmployeeID,
      TypeAccessDetailContactEnum.detailContact,
      row.OrganizationID,
    ]);
    this.#recompute();
  }

  /**
   * "Thêm danh bạ": the selected rows with a phone go to the phone's contacts
   * (finishing by themselves), and the tab leaves select mode at once.
   */
  addContact(): void {
    const rows = this.selectedContacts();
    // The phone-book code loads with its first use, not with the shell.
    void import('../../utils/phone_contacts').then((m) => m.addMultipleContact(rows));
    this.#unselectAll();
    this.isSelectMode = false;
    this.checkToggleActionWithSelectedContact();
    this.checkToggleSelectAllContact();
    this.checkToggleTabBar();
  }

  /** "Chọn tất cả": every row with a phone, and only those. */
  selectAllContact(): void {
    for (const row of this.listContactAll) row.isSelected = row.hasPhone;
    this.listContactAll = [...this.listContactAll];
    const count = this.getCountContactSelected();
    this.isShowAction = count >= 1;
    this.mainTabBarController.setShowTabBar(count === 0);
    this.toggleSelectAllContact();
  }

  /** "Bỏ chọn": nothing selected. */
  unselectAllContact(): void {
    this.#unselectAll();
    this.checkToggleActionWithSelectedContact();
    this.toggleSelectAllContact();
    this.checkToggleTabBar();
  }

  /** "Huỷ": select mode off, nothing selected, the tab bar back. */
  cancelSelectMode(): void {
    this.isSelectMode = false;
    this.#unselectAll();
    this.showSelectAll = true;
    this.mainTabBarController.setShowTabBar(true);
    this.checkToggleActionWithSelectedContact();
  }

  #unselectAll(): void {
    for (const row of this.listContactAll) row.isSelected = false;
    this.listContactAll = [...this.listContactAll];
  }

  /** The selected rows with a phone, in list order. */
  selectedContacts(): ListContactRes[] {
    return this.listContactAll.filter((row) => row.isSelected === true && row.hasPhone);
  }
}
