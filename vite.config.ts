import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { compileHints } from './scripts/compile_hints.ts';
import { loadedPreloads } from './scripts/loaded_preloads.ts';
import { withEntry } from './scripts/with_entry.ts';

const preloads = loadedPreloads();
/** The sign-in screens' modules: a cold start fetches them and runs them whole before its first frame. */
const SIGN_IN_SCREENS = [/\/login_domain_screen\.ts$/, /\/login_screen\.ts$/];
/**
 * The UI kit's small parts that the sign-in screens are drawn with, shared with
 * other screens: shipped with the entry, not as a file each on the sign-in paths.
 */
const WITH_ENTRY = [
  'src/base/widget/app_text_field.tsx',
  'src/base/widget/focus_node.ts',
  'src/base/widget/hint_style.ts',
  'src/base/widget/hit_area.ts',
  'src/base/widget/text_editing_controller.ts',
  'src/component/login_domain/sign_in_page_style.ts',
  'src/component/login_domain/sign_in_settings.ts',
  'src/constant/enums/shell_enums.ts',
  'src/core/state/use_find.ts',
  // The login page's back arrow (also the report sheets'): a file of its own otherwise.
  'node_modules/lucide-react/dist/esm/icons/arrow-left.mjs',
];

// Dev server and production build of the client. The three base addresses are
// build settings (VITE_API_BASE, VITE_NEMI_BASE, VITE_IMAGE_BASE); without them
// the client talks to the local stand-in services (standin/). index.html gets
// its Content Security Policy from the same addresses.
export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    preloads.plugin,
    compileHints(SIGN_IN_SCREENS),
    withEntry(/\/src\/main\.tsx$/, WITH_ENTRY),
  ],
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
