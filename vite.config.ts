import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Dev server and production build of the client. The three base addresses are
// build settings (VITE_API_BASE, VITE_NEMI_BASE, VITE_IMAGE_BASE); without them
// the client talks to the local stand-in services (standin/).
export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
});
