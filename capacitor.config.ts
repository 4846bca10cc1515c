/*
 * Configures the Capacitor app around the web build in `dist`; two environment variables can
 * replace its id and name.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.tarvel.shop',
  appName: process.env.CAP_APP_NAME ?? 'Orvane商家端',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
