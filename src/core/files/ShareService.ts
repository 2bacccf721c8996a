import { shareSheet as platformShareSheet } from '../../platform/share/shareSheet';
import type { ShareSheet } from '../../platform/share/types';
import { getExtension } from '../../lib/stringFunctions';
import { singleton } from '../../lib/singleton';

// The files the application writes: the daily reports and the shared log.
const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  txt: 'text/plain',
  xlsm: 'application/vnd.ms-excel.sheet.macroEnabled.12',
});

/** The MIME type of a file name's extension, or undefined when it is not known. */
export function mimeTypeOf(fileName: string): string | undefined {
  const extension = getExtension(fileName)?.toLowerCase();
  return extension === undefined ? undefined : MIME_TYPES[extension];
}

/** Hands the application's files to the platform's share sheet. */
export class ShareService {
  constructor(private readonly sheet: ShareSheet = platformShareSheet) {}

  /** Whether opening a file saves a copy on the user's computer (a browser's download). */
  get downloadsFiles(): boolean {
    return this.sheet.downloads;
  }

  /** Opens the share sheet for the file at `path` (a plain path, without "file://"). */
  async openFile(path: string): Promise<void> {
    if (!path) throw new Error('ShareService.openFile: empty path');
    const title = path.slice(path.lastIndexOf('/') + 1);
    const mimeType = mimeTypeOf(title);
    if (!mimeType) throw new Error('ShareService.openFile: empty mime');
    return this.sheet.shareFile({ url: 'file://' + path, mimeType, title, subject: title });
  }
}

export const Instance = singleton(() => new ShareService());
