import type { ZudoServicePort } from './zudo_service_port';

/** In a browser the browser itself is the host: it asks the user for the notification permission. */
export class WebZudoService implements ZudoServicePort {
  async invoke(method: string): Promise<unknown> {
    if (method !== 'requestPermission') throw new Error(`no host method ${method}`);
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }
}
