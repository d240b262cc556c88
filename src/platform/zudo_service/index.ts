import { Capacitor } from '@capacitor/core';
import { CapacitorZudoService } from './capacitor_zudo_service';
import { StandinZudoService } from './standin_zudo_service';
import { WebZudoService } from './web_zudo_service';
import { ZUDO_SERVICE, type ZudoServicePort } from './zudo_service_port';

export { ZUDO_SERVICE, type ZudoServicePort } from './zudo_service_port';
export { StandinZudoService } from './standin_zudo_service';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

let port: ZudoServicePort | null = null;

/** The push bridge's host channel of this build. */
export function zudoService(): ZudoServicePort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorZudoService(ZUDO_SERVICE)
    : env.VITE_PLATFORM === 'standin'
      ? exposeStandin(new StandinZudoService())
      : new WebZudoService();
  return port;
}

export function setZudoService(next: ZudoServicePort): void {
  port = next;
}

function exposeStandin(host: StandinZudoService): StandinZudoService {
  (globalThis as { __standinZudo?: StandinZudoService }).__standinZudo = host;
  return host;
}
