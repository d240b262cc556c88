import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the built client (`npx cap add android`, then Gradle).
// The app id is also the prefix of the local-notification channels' ids.
const config: CapacitorConfig = {
  appId: 'vn.korva.zorven',
  appName: 'KORVA',
  webDir: 'dist',
};

export default config;
