import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

/**
 * The phone's keychain (Keystore on Android): the login credentials as the one generic credential,
 * every other secret as an entry whose server and user name are both the full storage key, so a
 * device that already holds the application's entries reads them as they are.
 */
export const secureStorage: SecureStorage = {
  async getCredentials() {
    const entry = await Keychain.getGenericPassword();
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async setCredentials(username, password) {
    if (!(await Keychain.setGenericPassword(username, password))) {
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
    if (!(await Keychain.setInternetCredentials(key, key, value))) {
      throw new Error('the keychain refused the entry ' + key);
    }
  },
  async removeItem(key) {
    await Keychain.resetInternetCredentials({ server: key });
  },
};
