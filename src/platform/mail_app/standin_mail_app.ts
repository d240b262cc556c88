import type { MailApp, MailAppPort } from './mail_app_port';

/**
 * A browser has no installed apps; tests set `installed` and read `opened`.
 */
export class StandinMailApp implements MailAppPort {
  installed: MailApp[] = [];
  readonly opened: MailApp[] = [];
  /** Makes every opening fail. */
  failOpen = false;

  installedMailApps(): Promise<MailApp[]> {
    return Promise.resolve([...this.installed]);
  }

  openMailApp(app: MailApp): Promise<void> {
    if (this.failOpen) return Promise.reject(new Error(`Could not open ${app.name}`));
    this.opened.push(app);
    return Promise.resolve();
  }
}
