/** A mail app installed on the phone. */
export interface MailApp {
  /** Its name as the phone shows it ("Gmail"). */
  readonly name: string;
  /** What the platform opens it by (on Android its package name). */
  readonly id: string;
}

/** The phone's mail apps: which are installed, and opening one. */
export interface MailAppPort {
  installedMailApps(): Promise<MailApp[]>;
  /** Opens the app; fails when the platform cannot. */
  openMailApp(app: MailApp): Promise<void>;
}
