/*
 * Posts the sync card's parameters to the service and hands the parsed reply to the caller's
 * success callback.
 */
import { AppConfig } from '../../../constant/app_config';
import { parseJsonText } from '../../../model/json_record';
import type { GetSyncNationDBParam } from '../../../model/param/get_sync_nation_db_param';
import { SituationSyncDbResponse } from '../../../model/response/overview_response';
import { ApiRequest, type OnError } from '../../../network/api_request';

/** The sync card's report: how many staff profiles of a unit are synchronised. */
export class SyncSituationProvider {
  getSyncNationDBSituation(
    onError: OnError,
    onSuccess: (reply: SituationSyncDbResponse) => void,
    param: GetSyncNationDBParam,
  ): void {
    // Nothing is returned, so the outcome reaches the caller only through the callbacks. The text
    // is parsed before onSuccess runs, so the caller receives a typed reply.
    ApiRequest.instance.post(
      AppConfig.getSyncCSDLQGProfile,
      onError,
      (text) => onSuccess(SituationSyncDbResponse.fromJson(parseJsonText(text))),
      { param: param.toJson() },
    );
  }
}
