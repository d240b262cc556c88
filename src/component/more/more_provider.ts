import { AppConfig } from '../../constant/app_config';
import type { RegisterDeviceParam } from '../../model/param/register_device_param';
import { ApiRequest, type OnError } from '../../network/api_request';

/** Requests of the "more" menu. */
export class MoreProvider {
  /**
   * Asks the service to forget the device's push token; the reply is not
   * read. `authorization`, when given, is the bearer header to send instead
   * of the client's current one: the logout that follows resets that header.
   */
  unRegisterDevice(onError: OnError, param: RegisterDeviceParam, authorization?: string): void {
    ApiRequest.instance.post(AppConfig.unRegisterDevice, onError, () => undefined, {
      param: param.toJson(),
      ...(authorization === undefined ? {} : { headers: { Authorization: authorization } }),
    });
  }
}
