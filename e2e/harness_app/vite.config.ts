import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { ionicSplit } from '../../vite_plugins/ionic_split';
import { ionicUtilityCss } from '../../vite_plugins/ionic_utility_css';

// Builds the widget harness beside the app, for browser tests only.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // built as the app is, so the widgets' screenshots check the app's build
  plugins: [ionicSplit(), ionicUtilityCss(), react()],
  base: './',
  // a test build: it carries the navigator's test handle
  mode: 'e2e',
  // the app's pictures ("images/…") are served as in the app
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  logLevel: 'warn',
  build: {
    target: 'es2020',
    outDir: fileURLToPath(new URL('../../dist-harness', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
