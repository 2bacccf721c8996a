/*
 * Runs the page's cookie store over a plain list instead of `document.cookie`, so the exact text
 * of each write can be compared.
 */
import { createPageCookieStore } from './cookieStore.web';

const NODE = 'https://node.example';

function page(protocol: 'https:' | 'http:') {
  const written: string[] = [];
  const store = createPageCookieStore({
    write: (text) => written.push(text),
    secure: () => protocol === 'https:',
  });
  return { store, written };
}

test.each([
  ['https:', '; Secure'],
  ['http:', ''],
] as const)(
  'a page on %s sets its cookies for the site only, and deletes them at the end of a session',
  async (protocol, secure) => {
    const { store, written } = page(protocol);
    // The value arrives already encoded; its percent signs must come out unchanged, not encoded
    // again.
    await store.set(NODE, 'token', '%7B%22a%22%3A1%7D');
    await store.endSession(NODE, ['username', 'token']);
    // Deletions follow the order of the names given.
    expect(written).toEqual([
      `token=%7B%22a%22%3A1%7D; path=/; SameSite=Strict${secure}`,
      `username=; path=/; SameSite=Strict; Max-Age=0${secure}`,
      `token=; path=/; SameSite=Strict; Max-Age=0${secure}`,
    ]);
  },
);
