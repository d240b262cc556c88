import { initStorage, type AppStorage } from './storage_setup';

/**
 * The stores' opening, begun by the first of the entry's modules to be
 * evaluated: the browser opens its database and makes the sealing key off the
 * page's thread while the rest of the client's code is evaluated, so
 * start-up finds them ready, or nearly, when it waits for them.
 */
export const storesOpening: Promise<AppStorage> = initStorage();
