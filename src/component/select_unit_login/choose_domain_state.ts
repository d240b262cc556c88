import { runInAction } from 'mobx';
import { TypeToastEnum } from '../../constant/app_enum';
import type { OrganizationData } from '../../model/entity/organization_data';
import { CommonCache } from '../../utils/common_cache';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';
import { LoginProvider } from '../login/login_provider';
import { GetListOrganizationParam } from '../login/get_list_organization_param';
import { ChooseDomainType, pickedUnitLabel } from './choose_domain_entity';

/** Rows of one page of the unit list. */
export const UNIT_PAGE_SIZE = 20;
/** The pause before the next page is asked for. */
export const LOAD_MORE_WAIT_MS = 3000;

/**
 * The unit list's state as the opening form's controller holds it, so that
 * the list and the picked unit belong to the form rather than to the sheet.
 * Both sign-in forms have these fields.
 */
export interface UnitPagingHost {
  skip: number;
  take: number;
  keySearch: string;
  isFinishLoadMore: boolean;
  listOrganization: OrganizationData[];
  selectedOrganization: OrganizationData;
}

/** What a tap on a row hands back to the form. */
export interface ChooseDomainPick {
  organization: OrganizationData;
  /** The text the form's unit field shows for it. */
  unitLabel: string;
}

/**
 * Each new list of a host (a search, an opening of the sheet) and each closing
 * of the sheet starts a new generation; a page or a load-more that belongs to
 * an older one is dropped, so its rows never land in another search's list.
 */
const generations = new WeakMap<UnitPagingHost, number>();

function generationOf(host: UnitPagingHost): number {
  return generations.get(host) ?? 0;
}

function nextGeneration(host: UnitPagingHost): number {
  const next = generationOf(host) + 1;
  generations.set(host, next);
  return next;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The sign-in unit picker's logic, run on the opening form's controller. */
export class ChooseDomainState {
  readonly type: ChooseDomainType;
  readonly host: UnitPagingHost;

  constructor(type: ChooseDomainType, host: UnitPagingHost) {
    this.type = type;
    this.host = host;
  }

  /** A new list for `text`: back to the first page, the old rows gone. */
  addEvent = (text: string): void => {
    const host = this.host;
    const generation = nextGeneration(host);
    runInAction(() => {
      host.skip = 0;
      host.take = UNIT_PAGE_SIZE;
      host.isFinishLoadMore = false;
      host.keySearch = text;
      host.listOrganization.splice(0, host.listOrganization.length);
    });
    void this.getListOrganization(text, 0, generation);
  };

  /** The search box's answer, after its wait. */
  onSearch = (text: string): void => {
    runInAction(() => {
      this.host.keySearch = text;
    });
    this.addEvent(text);
  };

  /**
   * The list's load-more: after the pause, the next page of the current
   * search. Answers once that page is in: true when it arrived (the list may
   * ask again), false when it failed, so the same page is asked for again
   * (after the list's wait while its end stays in view, or when the end comes
   * back into view) instead of being skipped.
   */
  loadMoreDomain = async (): Promise<boolean> => {
    const host = this.host;
    const generation = generationOf(host);
    await sleep(LOAD_MORE_WAIT_MS);
    if (generationOf(host) !== generation || host.isFinishLoadMore) return false;
    return this.getListOrganization(host.keySearch, host.skip + UNIT_PAGE_SIZE, generation);
  };

  /** The sheet is going: replies still on their way are dropped. */
  dispose = (): void => {
    nextGeneration(this.host);
  };

  /** The label and unit a tap on `unit` hands back to the form. */
  pick(unit: OrganizationData): ChooseDomainPick {
    return { organization: unit, unitLabel: pickedUnitLabel(this.type, unit) };
  }

  /** Asks for the page at `skip`; answers whether it arrived. */
  private getListOrganization(text: string, skip: number, generation: number): Promise<boolean> {
    const host = this.host;
    // The login form sends the search without its outer blanks; the
    // forgotten-password form sends it as typed.
    const staticSearch = this.type === ChooseDomainType.login ? text.trim() : text;
    const param = new GetListOrganizationParam({
      skip,
      take: UNIT_PAGE_SIZE,
      staticSearch,
      companyCode: new CommonCache().getCacheDomain(),
    });
    return new Promise<boolean>((resolve) => {
      new LoginProvider().getListOrganizationPaging(
        (message) => {
          if (generationOf(host) === generation) showToast(tr(message), TypeToastEnum.error);
          resolve(false);
        },
        (rows) => {
          if (generationOf(host) !== generation) {
            resolve(false);
            return;
          }
          runInAction(() => this.addPage(skip, rows));
          resolve(true);
        },
        param,
      );
    });
  }

  private addPage(skip: number, rows: readonly OrganizationData[]): void {
    const host = this.host;
    host.skip = skip;
    if (rows.length < UNIT_PAGE_SIZE) host.isFinishLoadMore = true;
    if (rows.length === 0) return;
    const pickedCode = host.selectedOrganization.OrganizationCode;
    if (pickedCode) {
      for (const row of rows) if (row.OrganizationCode === pickedCode) row.isSelect = true;
    }
    host.listOrganization.push(...rows);
  }
}
