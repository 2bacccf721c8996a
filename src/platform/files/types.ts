export type FileEncoding = 'utf8' | 'base64';

/** The application's own files, addressed by plain paths (no "file://" in front). */
export interface FileSystem {
  /** The application's documents folder, without a "/" at its end. */
  documentsDir(): string;
  /** Whether a file or a folder is at `path`. */
  exists(path: string): Promise<boolean>;
  /** Makes the folder with every missing folder above it; nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Writes `data` (text, or Base64 text decoded to bytes) as the file's whole content. */
  writeFile(path: string, data: string, encoding: FileEncoding): Promise<void>;
  /** Deletes the file, or the folder with everything in it. */
  remove(path: string): Promise<void>;
}

/** The storage permission that older Android versions demand before files are written. */
export interface StoragePermissions {
  /** The Android API level, or null on every other platform. */
  androidApiLevel(): number | null;
  /** Asks for reading and writing external storage together; true only when both are granted. */
  requestReadWrite(): Promise<boolean>;
}
