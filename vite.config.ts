import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { ionicSplit } from './vite_plugins/ionic_split';
import { ionicUtilityCss } from './vite_plugins/ionic_utility_css';
import { startupPreload } from './vite_plugins/startup_preload';

// What every start needs before its first request: the portrait lock, the
// connectivity check, the transport, the reply decoding, the preference
// store and the push stream. Fetched with the entry, not one after another.
const STARTUP_CHUNKS = [
  /[\\/]@capacitor[\\/]screen-orientation[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]@capacitor[\\/]network[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]packages[\\/]desutil_plugin[\\/]src[\\/]web\.ts$/,
  /[\\/]src[\\/]net[\\/]transport[\\/]fetch_transport\.ts$/,
  /[\\/]src[\\/]platform[\\/]jpush[\\/]jpush_web\.ts$/,
];

// Build settings default to the local stand-in; see README for the VITE_* variables.
export default defineConfig({
  plugins: [ionicSplit(), ionicUtilityCss(), startupPreload(STARTUP_CHUNKS), react()],
  base: './',
  build: {
    target: 'es2020',
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 5173 },
});
