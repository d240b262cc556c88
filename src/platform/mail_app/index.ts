import { Capacitor } from '@capacitor/core';
import { CapacitorMailApp } from './capacitor_mail_app';
import type { MailAppPort } from './mail_app_port';
import { StandinMailApp } from './standin_mail_app';

export type { MailApp, MailAppPort } from './mail_app_port';
export { StandinMailApp } from './standin_mail_app';

let port: MailAppPort | null = null;

export function mailAppPort(): MailAppPort {
  port ??= Capacitor.isNativePlatform() ? new CapacitorMailApp() : new StandinMailApp();
  return port;
}

export function setMailAppPort(next: MailAppPort): void {
  port = next;
}
