import type { CookieStore } from './types';

/** The page's side of its cookies. */
export interface PageCookies {
  /** Writes one cookie, as `document.cookie = text` does. */
  write(text: string): void;
  /** True on an https page. */
  secure(): boolean;
}

/** The text that sets a cookie (or deletes it, with Max-Age=0) for the whole site, this site only. */
export function cookieText(
  name: string,
  value: string,
  { secure, remove = false }: { secure: boolean; remove?: boolean },
) {
  return `${name}=${value}; path=/; SameSite=Strict${remove ? '; Max-Age=0' : ''}${secure ? '; Secure' : ''}`;
}

/**
 * The web build is served by its node, so document cookies go with every same-origin request. On an
 * https page they go over https only. The page cannot touch cookies the node marked HttpOnly.
 */
export function createPageCookieStore(page: PageCookies): CookieStore {
  return {
    async set(_url, name, value) {
      page.write(cookieText(name, value, { secure: page.secure() }));
    },
    async endSession(_url, names) {
      for (const name of names) page.write(cookieText(name, '', { secure: page.secure(), remove: true }));
    },
    header: () => null,
  };
}

export const cookieStore: CookieStore = createPageCookieStore({
  write: (text) => {
    document.cookie = text;
  },
  secure: () => window.location.protocol === 'https:',
});
