import { registerPlugin } from '@capacitor/core';
import type { ZudoServicePort } from './zudo_service_port';

interface ZudoServicePlugin {
  invoke(options: { channel: string; method: string }): Promise<{ value?: unknown }>;
}

/** The Android shell answers the bridge's channel through a plugin of its own. */
export class CapacitorZudoService implements ZudoServicePort {
  private readonly plugin = registerPlugin<ZudoServicePlugin>('ZudoService');
  private readonly channel: string;

  constructor(channel: string) {
    this.channel = channel;
  }

  async invoke(method: string): Promise<unknown> {
    return (await this.plugin.invoke({ channel: this.channel, method })).value;
  }
}
