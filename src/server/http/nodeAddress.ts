/**
 * Checks a node address before anything is sent to it: an absolute "http:" or "https:" address with
 * a host and nothing that could redirect a request (user-info, query, fragment, blanks or control
 * characters). Gives the address as written, or null when it is refused.
 */
export function parseNodeAddress(text: unknown): string | null {
  if (typeof text !== 'string' || text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return null;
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
