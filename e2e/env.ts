/** The stand-in instance the end-to-end run started (playwright.config.ts). */
export const STANDIN = process.env.E2E_STANDIN ?? 'http://127.0.0.1:4020';
