/** The phone's settings page of this app (its permissions among them). */
export interface AppSettingsPort {
  /** Opens it; resolves once asked, whatever the user does there. */
  openAppSettings(): Promise<void>;
}
