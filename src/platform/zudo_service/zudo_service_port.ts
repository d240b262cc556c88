/** The push bridge's own channel to the host application. */
export const ZUDO_SERVICE = 'mobile_zudo/zudo_service';

/** The host's side of the push bridge: a method name without arguments, and the host's answer. */
export interface ZudoServicePort {
  invoke(method: string): Promise<unknown>;
}
