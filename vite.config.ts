import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { compileHints } from './scripts/compile_hints.ts';
import { loadedPreloads } from './scripts/loaded_preloads.ts';

const preloads = loadedPreloads();
/** The sign-in screens' modules: a cold start fetches them and runs them whole before its first frame. */
const SIGN_IN_SCREENS = [/\/login_domain_screen\.ts$/, /\/login_screen\.ts$/];

// Dev server and production build of the client. The three base addresses are
// build settings (VITE_API_BASE, VITE_NEMI_BASE, VITE_IMAGE_BASE); without them
// the client talks to the local stand-in services (standin/). index.html gets
// its Content Security Policy from the same addresses.
export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), preloads.plugin, compileHints(SIGN_IN_SCREENS)],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every browser the client runs in (current ones, Android's WebView) knows
  // modulepreload: no polyfill for it.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
  },
});
