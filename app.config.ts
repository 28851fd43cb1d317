import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings. Every value the app must not carry built in (the school's address, the client
// credentials, the addresses of outside services) arrives through EXPO_PUBLIC_* variables, which
// Expo inlines into the bundle; src/config/buildSettings.ts is the one module that reads them.
const settings = {
  schoolUrl: process.env.EXPO_PUBLIC_SCHOOL_URL ?? '',
  clientService: process.env.EXPO_PUBLIC_CLIENT_SERVICE ?? 'lorvane',
  translationUrl: process.env.EXPO_PUBLIC_TRANSLATION_URL ?? '',
  docViewerUrl: process.env.EXPO_PUBLIC_DOC_VIEWER_URL ?? '',
  videoDomain: process.env.EXPO_PUBLIC_VIDEO_DOMAIN ?? 'youtube.com',
  videoShortDomain: process.env.EXPO_PUBLIC_VIDEO_SHORT_DOMAIN ?? 'youtu.be',
  videoWatchUrl: process.env.EXPO_PUBLIC_VIDEO_WATCH_URL ?? 'https://www.youtube.com/watch?v=',
};

const config: ExpoConfig = {
  name: 'Tessaly',
  slug: 'tessaly',
  scheme: 'tessaly',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.tessaly.school',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['REQUEST_INSTALL_PACKAGES', 'POST_NOTIFICATIONS'],
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  // The client key is a secret of the deployment: it is inlined from the environment at build
  // time and deliberately not copied into the public manifest.
  extra: { settings },
};

// Schools serve the app over plain http as often as over https, and the setup screen accepts
// both: Android release builds refuse plain http unless the manifest allows it.
const withCleartextTraffic: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    for (const application of mod.modResults.manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'true';
    }
    return mod;
  });

export default withCleartextTraffic(config);
