/*
 * Builds the Expo configuration from the build environment. The environment is read and checked
 * while the module loads, so a missing passphrase stops the build before any configuration exists.
 * The exported function then lays fixed settings over the config Expo passes in, and copies
 * selected environment values into the version and into extra.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildEnv } = require('./config/env.js');

const env: Record<string, string> = loadBuildEnv();
// An empty string is falsy, so a passphrase set to nothing is refused just like one that is
// absent.
if (!env.LOGIN_PASSPHRASE) {
  throw new Error(
    'LOGIN_PASSPHRASE is not set: give this build the passphrase the node holds, in the environment or ' +
      'in .env. The development default of .env.example serves only npm start and the tests.',
  );
}

/**
 * The spread comes first so that the keys below win. The merge is shallow: ios, android, plugins
 * and extra replace incoming ones whole. Parts 1, 4 and 2 give version 1.4.2; JUX_DEVELOPMENT set
 * to 'true' becomes '0', since just '1' counts.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorin_JUX',
  slug: 'quorin-jux',
  version: `${env.MAJOR_VERSION}.${env.MINOR_VERSION}.${env.PATCH_VERSION}`,
  orientation: 'default',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'quorinjux',
  ios: { supportsTablet: true, bundleIdentifier: 'com.quorin.jux' },
  android: {
    package: 'com.quorin.jux',
    // The camera only reads QR codes, and nothing draws over other applications; the Keystore key
    // and the secrets must not travel in a backup.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png', name: 'Quorin_JUX' },
  plugins: [
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 160, backgroundColor: '#0B2545' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'The camera scans the QR code of a server node.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-notifications',
    'expo-sharing',
    'expo-document-picker',
    './modules/custom-certificate/app.plugin.js',
  ],
  extra: {
    MAJOR_VERSION: env.MAJOR_VERSION,
    MINOR_VERSION: env.MINOR_VERSION,
    PATCH_VERSION: env.PATCH_VERSION,
    LOGIN_PASSPHRASE: env.LOGIN_PASSPHRASE,
    HTTP_TIMEOUT_MS: env.HTTP_TIMEOUT_MS,
    READY_WAIT_NOTICE_MS: env.READY_WAIT_NOTICE_MS,
    SOCKET_DOWN_OVERLAY_MS: env.SOCKET_DOWN_OVERLAY_MS,
    // Development builds echo the log on the console; release builds do not.
    JUX_DEVELOPMENT: env.JUX_DEVELOPMENT === '1' ? '1' : '0',
  },
});
