import { getExtension, getFileNameWithoutExtension } from '../../lib/stringFunctions';

// Characters no file system of ours takes in a name (or that read as a path, a drive or a URL part).
const RESERVED = /[\\/:*?"<>|#%]/g;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// Format characters (direction marks, embeddings, overrides and isolates, zero-width characters,
// the byte-order mark): a name that carries one shows another text than it is, "xlsm.exe" as "exe.xlsm".
const FORMAT = /\p{Cf}/gu;
const TRAILING_DOTS_AND_BLANKS = /[.\s]+$/;

/** The longest stem a written name keeps, in UTF-8 bytes: file systems allow 255 for the whole name. */
export const MAX_STEM_BYTES = 200;
// A longer "extension" is no extension but part of the stem.
const MAX_EXTENSION_BYTES = 16;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The text cut to at most `max` UTF-8 bytes, never inside a character. */
export function cutToBytes(text: string, max: number): string {
  if (byteLength(text) <= max) return text;
  let out = '';
  let bytes = 0;
  for (const char of text) {
    const size = byteLength(char);
    if (bytes + size > max) break;
    out += char;
    bytes += size;
  }
  return out;
}

/** The text without format characters, and with every reserved and control character replaced by "_". */
export function replaceUnsafeCharacters(text: string): string {
  return text.replace(FORMAT, '').replace(RESERVED, '_').replace(CONTROL, '_');
}

/**
 * The name reduced to one harmless path segment: format characters go, reserved and control
 * characters become "_", trailing dots and blanks go, the stem keeps at most `MAX_STEM_BYTES`. The empty text when nothing
 * usable is left (such as for "." or "..").
 */
export function safeFileName(name: string): string {
  const replaced = replaceUnsafeCharacters(name).replace(TRAILING_DOTS_AND_BLANKS, '');
  if (replaced === '' || /^\.+$/.test(replaced)) return '';
  let extension = getExtension(replaced);
  if (extension !== null && byteLength(extension) > MAX_EXTENSION_BYTES) extension = null;
  const stem = extension === null ? replaced : getFileNameWithoutExtension(replaced);
  // A stem cut short may end in a dot or blank again.
  const cut =
    byteLength(stem) > MAX_STEM_BYTES
      ? cutToBytes(stem, MAX_STEM_BYTES).replace(TRAILING_DOTS_AND_BLANKS, '')
      : stem;
  if (extension === null) return cut;
  return `${cut}.${extension}`;
}

/** The path with "." and ".." segments and doubled slashes resolved; null when ".." climbs above the root. */
export function normalizePath(path: string): string | null {
  const out: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length === 0) return null;
      out.pop();
    } else out.push(segment);
  }
  return (path.startsWith('/') ? '/' : '') + out.join('/');
}

/** The resolved path when it lies strictly inside `folder`, else null. */
export function pathInside(folder: string, path: string): string | null {
  const root = normalizePath(folder);
  const resolved = normalizePath(path);
  if (root === null || resolved === null) return null;
  return resolved.startsWith(root.endsWith('/') ? root : root + '/') ? resolved : null;
}
