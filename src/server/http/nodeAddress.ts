/**
 * Characters that show nothing or turn the text's direction: every format character (zero-width
 * and joiner characters, the direction marks, embeddings, overrides and isolates, the byte-order
 * mark, soft hyphen), every space but the plain one (which no address holds either), and the other
 * fillers and variation selectors: an address carrying one reads as another than the one requested.
 */
const INVISIBLE =
  /[\p{Cf}\p{Zs}\u034F\u115F\u1160\u17B4\u17B5\u180B-\u180F\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/u;

const NON_ASCII = /[^\x00-\x7f]/;

/**
 * Checks a node address before anything is sent to it: an absolute "http:" or "https:" address with
 * a host written in ASCII and nothing that could redirect a request (user-info, query, fragment,
 * blanks, control or invisible characters). Gives the address as written, or null when it is refused.
 */
export function parseNodeAddress(text: unknown): string | null {
  if (typeof text !== 'string' || text === '' || /[\s\u0000-\u001f\u007f-\u009f]/.test(text)) return null;
  if (INVISIBLE.test(text)) return null;
  // A look-alike letter of another script (a Cyrillic "а" for a Latin "a") makes another host that
  // reads the same: the host must be written in ASCII.
  if (NON_ASCII.test(hostAsWritten(text))) return null;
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

/** What stands between the "//" after the scheme and the path: the host and its port. */
function hostAsWritten(text: string): string {
  const start = text.indexOf('//');
  const rest = start < 0 ? text : text.slice(start + 2);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The host name a node's client certificate is presented to: lower case, an IPv6 address without brackets. */
export function nodeHost(address: string | null | undefined): string {
  const checked = parseNodeAddress(address);
  if (checked === null) return '';
  return new URL(checked).hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
}
