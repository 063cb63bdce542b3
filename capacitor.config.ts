import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'mn.zelvora.app',
  appName: 'ZelvoraApp',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // Foreground messages are shown by the app itself as local notifications; an 'alert' here would show them twice.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_notify' },
  },
};

export default config;
