/** The channel name the host application listens on. */
export const SERVICE_NATIVE = 'ServiceNative';

/** A message from the host: a method name and one argument (a text, a list of texts, or nothing). */
export type NativeMessageHandler = (
  method: string,
  argument: unknown,
) => Promise<unknown> | unknown;

/**
 * The one named channel to the native host application that embeds the
 * client: on Android the Capacitor shell, in a browser the page that frames it.
 */
export interface NativeChannelPort {
  /** Sends `method` with its argument list; resolves with the host's answer. */
  invoke(method: string, args: readonly string[]): Promise<unknown>;
  /** Installs the handler of messages from the host (one at a time). */
  setHandler(handler: NativeMessageHandler): void;
}
