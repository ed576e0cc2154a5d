import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.merivon.customer',
  appName: 'Merivon',
  webDir: 'dist/app',
  // Older web views get the native bridge as an inline script, which the page's policy refuses.
  android: { allowMixedContent: false, minWebViewVersion: 90 },
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    // The status bar's default style, drawn over the app's content, from the first frame on.
    StatusBar: { style: 'DEFAULT', overlaysWebView: true },
  },
};

export default config;
