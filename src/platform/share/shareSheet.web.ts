import { webFileSystem } from '../files/fileSystem.web';
import type { ShareSheet } from './types';

function bytesOfBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** A browser offers no share sheet for the page's own files: the file is downloaded instead. */
export const shareSheet: ShareSheet = {
  downloads: true,
  async shareFile({ url, mimeType, title }) {
    const path = url.replace(/^file:\/\//, '');
    const file = webFileSystem.read(path);
    if (!file) throw new Error(`no file at ${path}`);
    const content = file.encoding === 'base64' ? bytesOfBase64(file.data) : file.data;
    const href = URL.createObjectURL(new Blob([content], { type: mimeType }));
    const link = document.createElement('a');
    link.href = href;
    link.download = title;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Some browsers read the data only after the click has returned; freed a while later instead.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  },
};
