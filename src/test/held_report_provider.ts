// A stand-in for the dashboard's report provider in controller tests: it
// keeps every request, and the test answers them, one by one, in any order.
import type { EmployeeDataParam } from '../model/param/employee_data_param';
import { OverviewResponse } from '../model/response/overview_response';
import type { OnOverview, StatisticProvider } from '../component/statistic/statistic_provider';

export interface HeldRequest {
  readonly param: EmployeeDataParam | null;
  readonly ok: OnOverview;
  readonly fail: (message: string) => void;
}

export class HeldProvider {
  readonly requests: HeldRequest[] = [];
  private hold = (fail: (m: string) => void, ok: OnOverview, param: EmployeeDataParam | null) =>
    void this.requests.push({ param, ok, fail });
  statisticByGender = this.hold;
  statisticPartyOfEmployee = this.hold;
  statisticByNation = this.hold;
  statisticByReligion = this.hold;
  statisticByAge = this.hold;
  statisticByPoliticalTheory = this.hold;
  statisticByHighestLevel = this.hold;
  statisticByStateManagement = this.hold;

  /** Request `index` answered with `json` read as a report reply. */
  reply(index: number, json: unknown): void {
    this.requests[index].ok(OverviewResponse.fromJson(json));
  }
}

/** A card controller of `Type` over a held provider. */
export function held<T>(Type: new (p: () => StatisticProvider) => T): [T, HeldProvider] {
  const provider = new HeldProvider();
  return [new Type(() => provider as unknown as StatisticProvider), provider];
}
