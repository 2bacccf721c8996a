/**
 * Percent-encoding of the cookie values: every UTF-8 byte as "%XX" with upper-case hex digits,
 * except letters, digits and - _ . ! ~ * ' ( ) — exactly what encodeURIComponent leaves alone.
 * A lone surrogate (which encodeURIComponent refuses) is sent as the replacement character.
 */
export function percentEncode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\ud800-\udfff]/g, '\ufffd'));
  }
}
