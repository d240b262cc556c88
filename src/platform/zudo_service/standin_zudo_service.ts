import type { ZudoServicePort } from './zudo_service_port';

/** A host for development and tests: records what the bridge asks and gives the answer a test sets. */
export class StandinZudoService implements ZudoServicePort {
  readonly calls: string[] = [];
  answer: unknown = true;
  failure: Error | null = null;

  async invoke(method: string): Promise<unknown> {
    this.calls.push(method);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
