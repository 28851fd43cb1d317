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
  videoPrivacyDomain: process.env.EXPO_PUBLIC_VIDEO_PRIVACY_DOMAIN ?? 'youtube-nocookie.com',
  videoWatchUrl: process.env.EXPO_PUBLIC_VIDEO_WATCH_URL ?? 'https://www.youtube.com/watch?v=',
};

// The deployment's google-services file, which is never committed. Without it the app is built
// without push messages.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? '';
const firebasePlugins =
  googleServicesFile === ''
    ? []
    : ['@react-native-firebase/app', '@react-native-firebase/messaging'];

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
    // The app records no audio and draws over no other app.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    predictiveBackGestureEnabled: false,
    ...(googleServicesFile === '' ? {} : { googleServicesFile }),
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/android-icon-monochrome.png' }],
    ...firebasePlugins,
    // Photos only: the app records no sound, so no microphone permission is asked for.
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Tessaly uses the camera to photograph documents you send to your school.',
        photosPermission: 'Tessaly attaches the photos you choose to what you send to your school.',
        microphonePermission: false,
      },
    ],
    // Lets the Android networking client send more than five requests to the school at once.
    './plugins/withNetworkingDispatcher',
  ],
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

// Addresses the app hands to other apps: web pages over http as well as https, calls and mail.
// Android 11 and later hide the apps that handle them unless the manifest declares the intent.
const LAUNCHED_SCHEMES = ['http', 'tel', 'mailto'];

const withLaunchedSchemes: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const [queries = {}] = manifest.queries ?? [];
    const intents = (queries.intent ??= []);
    for (const scheme of LAUNCHED_SCHEMES) {
      const declared = intents.some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        ...(scheme === 'http'
          ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
          : {}),
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });

export default withLaunchedSchemes(withCleartextTraffic(config));
