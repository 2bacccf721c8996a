/**
 * The browser's preferred language tag, such as "en-US"; null when unknown. Read from the navigator
 * itself: the locale library describes every locale in full, formatting numbers in it, which costs the
 * page's start the loading of the locale's number data.
 */
export function getDeviceLanguageTag(): string | null {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag = nav?.languages?.[0] ?? nav?.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
    return typeof tag === 'string' && tag !== '' ? tag : null;
  } catch {
    return null;
  }
}
