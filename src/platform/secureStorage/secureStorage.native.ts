import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

/**
 * Readable once the phone was unlocked after its start, and never restored onto another device
 * from a backup (iOS; the Android Keystore's keys never leave the device anyway).
 */
const WRITE_OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The phone's keychain (Keystore on Android): the login credentials as the one generic credential,
 * every other secret as an entry whose server and user name are both the full storage key, so a
 * device that already holds the application's entries reads them as they are.
 */
export const secureStorage: SecureStorage = {
  // Removing an iOS application leaves its keychain entries behind.
  get outlivesApp() {
    return Platform.OS === 'ios';
  },
  async getCredentials() {
    const entry = await Keychain.getGenericPassword();
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async setCredentials(username, password) {
    if (!(await Keychain.setGenericPassword(username, password, WRITE_OPTIONS))) {
      throw new Error('the keychain refused the credentials');
    }
  },
  async resetCredentials() {
    await Keychain.resetGenericPassword();
  },
  async getItem(key) {
    const entry = await Keychain.getInternetCredentials(key);
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    if (!(await Keychain.setInternetCredentials(key, key, value, WRITE_OPTIONS))) {
      throw new Error('the keychain refused the entry ' + key);
    }
  },
  async removeItem(key) {
    await Keychain.resetInternetCredentials({ server: key });
  },
};
