/** The stand-in instance the end-to-end run started (playwright.config.ts). */
export const STANDIN = process.env.E2E_STANDIN ?? 'http://127.0.0.1:4020';

/** The client built without VITE_PLATFORM, as for a real server (playwright.config.ts). */
export const PLAIN_BUILD = process.env.E2E_PLAIN ?? 'http://127.0.0.1:4223';
