import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.ts';

// End-to-end flows run against the built client (vite preview) and a stand-in
// instance of their own on port 4020, so they never meet a developer's
// `npm start` on 4010. E2E_PORT_OFFSET moves both ports (and the build's
// folder), so two runs on one machine do not meet either.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const standinPort = 4020 + offset;
const previewPort = 4173 + offset;
// A second build made as for a real server: without VITE_PLATFORM, so with
// the browser's own adapters instead of the stand-in ones.
const plainPort = 4223 + offset;
const standin = `http://127.0.0.1:${standinPort}`;
const preview = `http://127.0.0.1:${previewPort}`;
const plain = `http://127.0.0.1:${plainPort}`;
const outDir = offset === 0 ? 'dist' : `dist-e2e-${offset}`;
// The specs reach the stand-in's control endpoints and the plain build here (see e2e/env.ts).
process.env.E2E_STANDIN = standin;
process.env.E2E_PLAIN = plain;
const serverAddresses = {
  VITE_API_BASE: `${standin}/api/`,
  VITE_NEMI_BASE: `${standin}/nemi/`,
  VITE_IMAGE_BASE: `${standin}/img/`,
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: preview,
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
      env: { STANDIN_PORT: String(standinPort), STANDIN_EXTRA_ORIGINS: `${preview},${plain}` },
      reuseExistingServer: false,
    },
    {
      command: `npx --no-install vite build --logLevel warn --outDir ${outDir} && npx --no-install vite preview --outDir ${outDir} --port ${previewPort}`,
      url: preview,
      env: { ...serverAddresses, VITE_PLATFORM: 'standin' },
      timeout: 180_000,
      reuseExistingServer: false,
    },
    {
      command: `npx --no-install vite build --logLevel warn --outDir ${outDir}-plain && npx --no-install vite preview --bypass-lock --outDir ${outDir}-plain --port ${plainPort}`,
      url: plain,
      env: serverAddresses,
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
