import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.merivon.customer',
  appName: 'Merivon',
  webDir: 'dist/app',
  android: { allowMixedContent: false },
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff' },
    // The status bar's default style, drawn over the app's content, from the first frame on.
    StatusBar: { style: 'DEFAULT', overlaysWebView: true },
  },
};

export default config;
