import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.merivon.customer',
  appName: 'Merivon',
  webDir: 'dist/app',
  // Older web views get the native bridge as an inline script, which the page's policy refuses.
  android: { allowMixedContent: false, minWebViewVersion: 90 },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
