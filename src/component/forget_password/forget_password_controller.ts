import {
  isBoxedObservable,
  makeAutoObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
  type IObservableValue,
} from 'mobx';
import { TextEditingController } from '../../base/widget/text_editing_controller';
import {
  currentArguments,
  find,
  isRegistered,
  offNamed,
  routeManager,
  type Lifecycle,
} from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
// From the login route's module, which the login page has loaded by the time
// this form opens over it: the controller's own file would otherwise be a
// file of its own on the login page's start.
import { LoginController } from '../login/login_screen';
import {
  ChooseDomainType,
  showSelectUnitLogin,
  type ChooseDomainPick,
  type UnitPagingHost,
} from '../select_unit_login/choose_domain';

const CONFIRM_ROUTE = '/confirmAccountForgetPassword';

/**
 * The forgotten-password form ("/forgetPassword"): the unit and the user
 * name whose new password is sent by e-mail. The unit picker's list and
 * paging live here while its sheet is open.
 */
export class ForgetPasswordController implements Lifecycle, UnitPagingHost {
  userNameController = new TextEditingController();
  /** What "Xác nhận" sends; every edit of the field writes it. */
  userName = '';
  /** The unit field's text: the login page's own label, so both show one unit. */
  unitLabel: IObservableValue<string> = observable.box('');
  domain = '';
  skip = 0;
  take = 20;
  isFinishLoadMore = false;
  listOrganization: OrganizationData[] = [];
  selectedOrganization = new OrganizationData();
  keySearch = '';

  private closed = false;

  constructor() {
    makeAutoObservable<this, 'closed'>(
      this,
      {
        userNameController: false,
        unitLabel: observableRef,
        selectedOrganization: observableRef,
        listOrganization: observableShallow,
        closed: false,
      },
      { autoBind: true },
    );
  }

  /** Arguments by position: domain, the login page's label, its unit, its user name. */
  onInit(): void {
    const args = currentArguments<unknown>();
    if (Array.isArray(args)) {
      const [domain, unitLabel, organization, userName] = args as unknown[];
      if (typeof domain === 'string') this.domain = domain;
      if (isBoxedObservable(unitLabel) && typeof unitLabel.get() === 'string') {
        this.unitLabel = unitLabel as IObservableValue<string>;
      }
      if (organization instanceof OrganizationData) this.selectedOrganization = organization;
      if (typeof userName === 'string') this.userName = userName;
    }
    this.userNameController = new TextEditingController(this.userName);
  }

  onClose(): void {
    this.closed = true;
  }

  get label(): string {
    return this.unitLabel.get();
  }

  onChangeUserName(text: string): void {
    this.userName = text;
  }

  /** The unit field: the picker opens once a domain is known. */
  onTapUnit(): void {
    if (this.domain === '') return;
    void this.pickUnit();
  }

  private async pickUnit(): Promise<void> {
    const pick = await showSelectUnitLogin({
      type: ChooseDomainType.forgetPassword,
      controller: this,
    });
    if (pick && !this.closed) this.applyPick(pick);
  }

  /**
   * A unit tapped in the picker. The label is the login page's, so the login
   * page shows this unit afterwards; it then signs in with it too, so that
   * its field never names one unit while it sends another.
   */
  applyPick(pick: ChooseDomainPick): void {
    this.unitLabel.set(pick.unitLabel);
    this.selectedOrganization = pick.organization;
    if (!isRegistered(LoginController)) return;
    const login = find(LoginController);
    if (login.unitLabel !== this.unitLabel) return;
    runInAction(() => {
      login.selectedOrganization = pick.organization;
    });
  }

  /** "Xác nhận": nothing is checked here; the confirmation screen replaces this form. */
  confirm(): void {
    if (routeManager.currentRoute === CONFIRM_ROUTE) return;
    try {
      void offNamed(CONFIRM_ROUTE, [this.domain, this.userName, this.selectedOrganization]);
    } catch (error) {
      console.error(`cannot open ${CONFIRM_ROUTE}`, error);
    }
  }
}
