/** The plain path of a "file://" address, without a "/" at its end; null for any other address. */
export function pathOfFileUri(uri: string): string | null {
  if (!uri.startsWith('file://')) return null;
  return decodeURI(uri.slice('file://'.length)).replace(/\/+$/, '');
}
