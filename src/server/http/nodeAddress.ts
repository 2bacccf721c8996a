/**
 * Characters that show nothing or turn the text's direction (zero-width and joiner characters, the
 * direction marks, embeddings, overrides and isolates, the byte-order mark, soft hyphen, fillers and
 * variation selectors): an address carrying one reads as another than the one requested.
 */
const INVISIBLE =
  /[\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF9-\uFFFB]/;

/**
 * Checks a node address before anything is sent to it: an absolute "http:" or "https:" address with
 * a host and nothing that could redirect a request (user-info, query, fragment, blanks, control or
 * invisible characters). Gives the address as written, or null when it is refused.
 */
export function parseNodeAddress(text: unknown): string | null {
  if (typeof text !== 'string' || text === '' || /[\s\u0000-\u001f\u007f-\u009f]/.test(text)) return null;
  if (INVISIBLE.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname || url.username || url.password || url.search || url.hash) return null;
  if (text.includes('?') || text.includes('#') || text.includes('@')) return null;
  return text;
}

/** The address that request paths are appended to: the node address without the "/" at its end. */
export function nodeBaseAddress(address: string): string {
  return address.replace(/\/+$/, '');
}
