import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

// The native HTTP stack sends the shared cookie jar by itself.
export const cookieStore: CookieStore = {
  async set(url, name, value) {
    await CookieManager.set(url, { name, value, path: '/' });
  },
  header: () => null,
};
