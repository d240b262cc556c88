import type { PushTokenPort } from './push_port';

export const STANDIN_DEVICE_TOKEN = 'standin-device-token';

/** A push service that tests drive: the token it gives, or the failure it raises. */
export class StandinPush implements PushTokenPort {
  token = STANDIN_DEVICE_TOKEN;
  failure: Error | null = null;
  /** How many times the token was asked for. */
  calls = 0;

  async getToken(): Promise<string> {
    this.calls += 1;
    if (this.failure) throw this.failure;
    return this.token;
  }
}
