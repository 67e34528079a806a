import type { CapacitorConfig } from '@capacitor/cli';

// The phone app wraps the built game from dist/ (`npm run build`, then `npx cap sync`).
const config: CapacitorConfig = {
  appId: 'com.glimmerbox.orlaine',
  appName: 'Orlaine Glimmerbox',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
