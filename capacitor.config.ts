import type { CapacitorConfig } from '@capacitor/cli';

// The phone app wraps the built game from dist/ (`npm run build`, then `npx cap sync`).
const config: CapacitorConfig = {
  appId: 'com.glimmerbox.orlaine',
  appName: 'Orlaine Glimmerbox',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // The game's own code needs WebView 93 (Array.prototype.at, Object.hasOwn); see the README
    // for why older WebViews would also lose Capacitor's bridge to the page's script policy.
    minWebViewVersion: 93,
  },
};

export default config;
