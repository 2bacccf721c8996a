import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

// The native HTTP stack sends the shared cookie jar by itself.
export const cookieStore: CookieStore = {
  async set(url, name, value) {
    await CookieManager.set(url, { name, value, path: '/' });
  },
  // The jar holds the node's cookies only: emptying it leaves nothing of the session behind,
  // not even a cookie the node set itself.
  async endSession() {
    await CookieManager.clearAll();
  },
  header: () => null,
};
