import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Build settings default to the local stand-in; see README for the VITE_* variables.
export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2020',
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1', port: 5173 },
});
