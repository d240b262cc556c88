/*
 * Hands out one host channel, chosen by platform on the first request and shared from then on; a
 * port put in place by the setter is handed out instead.
 */
import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
import { CapacitorZudoService } from './capacitor_zudo_service';
import { StandinZudoService } from './standin_zudo_service';
import { WebZudoService } from './web_zudo_service';
import { ZUDO_SERVICE, type ZudoServicePort } from './zudo_service_port';

export { ZUDO_SERVICE, type ZudoServicePort } from './zudo_service_port';
export { StandinZudoService } from './standin_zudo_service';

let port: ZudoServicePort | null = null;

/** The push bridge's host channel of this build. */
export function zudoService(): ZudoServicePort {
  port ??= chooseAdapter<ZudoServicePort>({
    android: () => new CapacitorZudoService(ZUDO_SERVICE),
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinZudo', new StandinZudoService())
      : noStandin,
    browser: () => new WebZudoService(),
  });
  return port;
}

/**
 * Called before the first zudoService(), this means no adapter is built at all; called later, code
 * that kept the earlier port goes on using it.
 */
export function setZudoService(next: ZudoServicePort): void {
  port = next;
}
