import type { MailApp, MailAppPort } from './mail_app_port';

/** A browser sees no installed apps, so it offers none to open. */
export class WebMailApp implements MailAppPort {
  async installedMailApps(): Promise<MailApp[]> {
    return [];
  }

  async openMailApp(app: MailApp): Promise<void> {
    throw new Error(`A browser cannot open ${app.name}`);
  }
}
