import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, chromiumArgs } from './scripts/chromium.ts';

// Three runners: plain Node (*.test.ts), jsdom for DOM-only components
// (*.test.tsx), and a real Chromium for anything jsdom would fake
// (*.browser.test.ts[x]).
export default defineConfig({
  plugins: [react()],
  // Pre-bundled up front: a dependency discovered mid-run makes Vite reload
  // the browser runner, which fails the test that triggered it.
  optimizeDeps: {
    include: [
      'mobx',
      'mobx-react-lite',
      'react',
      'react-dom',
      'react-dom/client',
      'react/jsx-dev-runtime',
      'vaul',
      'dompurify',
      'date-fns',
      'zod',
      '@dnd-kit/core',
      '@dnd-kit/sortable',
      '@dnd-kit/utilities',
      'echarts/core',
      'echarts/charts',
      'echarts/components',
      'echarts/renderers',
      // Device plugins are imported on demand, so the start-up scan can miss them.
      '@aparajita/capacitor-biometric-auth',
      '@aparajita/capacitor-secure-storage',
      '@capacitor-firebase/messaging',
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/core',
      '@capacitor/device',
      '@capacitor/file-transfer',
      '@capacitor/filesystem',
      '@capacitor/local-notifications',
      '@capacitor/preferences',
      '@capacitor/share',
      '@capacitor/status-bar',
      '@capgo/capacitor-speech-recognition',
      'capacitor-native-settings',
    ],
  },
  test: {
    // Several tests fetch a page's code on demand or start a stand-in; on a
    // crowded machine that alone can outlast Vitest's 5-second default.
    testTimeout: 20_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: ['**/*.browser.test.tsx', 'node_modules/**'],
          setupFiles: ['src/test/jsdom_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          // One file at a time: these tests watch real gestures, layout and
          // animations, which a crowded machine would otherwise make flaky.
          fileParallelism: false,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
