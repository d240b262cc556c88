import { AppConfig } from '../../constant/app_config';
import type { RegisterDeviceParam } from '../../model/param/register_device_param';
import { ApiRequest, type OnError } from '../../network/api_request';

/** Requests of the home shell. */
export class MainTabBarProvider {
  /** Registers the device's push token for the signed-in user; the reply is not read. */
  registerDevice(onError: OnError, param: RegisterDeviceParam): void {
    ApiRequest.instance.post(AppConfig.registerDevice, onError, () => undefined, {
      param: param.toJson(),
    });
  }
}
