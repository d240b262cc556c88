/** The push service as far as the client needs it to register this device. */
export interface PushTokenPort {
  /**
   * The device's push token, asked from the push service at each call; "" when
   * the service reports none. Rejects when the service cannot give one.
   */
  getToken(): Promise<string>;
}
