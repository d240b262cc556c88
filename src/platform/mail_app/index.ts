/*
 * Builds the mail app adapter for the current platform on first request and returns that same one
 * afterwards, unless a caller has put another in its place.
 */
import { STANDIN_BUILD, chooseAdapter, noStandin } from '../platform_kind';
import { CapacitorMailApp } from './capacitor_mail_app';
import type { MailAppPort } from './mail_app_port';
import { StandinMailApp } from './standin_mail_app';
import { WebMailApp } from './web_mail_app';

export type { MailApp, MailAppPort } from './mail_app_port';
export { StandinMailApp } from './standin_mail_app';

let port: MailAppPort | null = null;

export function mailAppPort(): MailAppPort {
  port ??= chooseAdapter<MailAppPort>({
    android: () => new CapacitorMailApp(),
    standin: STANDIN_BUILD ? () => new StandinMailApp() : noStandin,
    browser: () => new WebMailApp(),
  });
  return port;
}

/**
 * Called before the first `mailAppPort()`, this also keeps the platform's adapter from being
 * constructed, because `??=` then finds a port.
 */
export function setMailAppPort(next: MailAppPort): void {
  port = next;
}
