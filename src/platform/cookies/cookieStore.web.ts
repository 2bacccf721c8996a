import type { CookieStore } from './types';

// The web build is served by its node, so document cookies go with every same-origin request.
export const cookieStore: CookieStore = {
  async set(_url, name, value) {
    document.cookie = `${name}=${value}; path=/; SameSite=Strict`;
  },
  header: () => null,
};
