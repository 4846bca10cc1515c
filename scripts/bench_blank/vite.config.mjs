import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { ionicSplit } from '../../vite_plugins/ionic_split.ts';
import { ionicUtilityCss } from '../../vite_plugins/ionic_utility_css.ts';

// The yardstick of the start-up bench, built two ways: stock (React's plug-in only, so Ionic
// ships whole), and with `--mode app-plugins` through the app's own plug-ins, as the app is built.
export default defineConfig(({ mode }) => {
  const withAppPlugins = mode === 'app-plugins';
  return {
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: withAppPlugins ? [ionicSplit(), ionicUtilityCss(), react()] : [react()],
    base: './',
    logLevel: 'warn',
    build: {
      target: 'es2020',
      outDir: fileURLToPath(new URL(withAppPlugins ? '../../dist-bench-blank-plugins' : '../../dist-bench-blank', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
    },
  };
});
