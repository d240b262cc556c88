import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.ts';

// End-to-end flows run against the built client (vite preview) and a stand-in
// instance of their own on port 4020, so they never meet a developer's
// `npm start` on 4010.
const standinPort = 4020;
const standin = `http://127.0.0.1:${standinPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:4173',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'vi-VN',
    trace: 'off',
  },
  webServer: [
    {
      command: `node standin/server.ts`,
      url: `${standin}/__control/log`,
      env: { STANDIN_PORT: String(standinPort) },
      reuseExistingServer: false,
    },
    {
      command: 'npx --no-install vite build --logLevel warn && npx --no-install vite preview',
      url: 'http://127.0.0.1:4173',
      env: {
        VITE_API_BASE: `${standin}/api/`,
        VITE_NEMI_BASE: `${standin}/nemi/`,
        VITE_IMAGE_BASE: `${standin}/img/`,
        VITE_PLATFORM: 'standin',
      },
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
