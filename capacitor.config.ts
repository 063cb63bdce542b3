import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mn.zelvora.app',
  appName: 'ZelvoraApp',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // The launch splash stays until the app has taken over the page's own splash (same colour and logo), so no
    // blank web view shows in between; start-up hides it.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#7900f1',
      androidScaleType: 'CENTER',
      showSpinner: false,
    },
    // Foreground messages are shown by the app itself as local notifications; an 'alert' here would show them twice.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
  },
};

export default config;
