import type { FileEncoding, FileSystem } from './types';

export interface MemoryFile {
  data: string;
  encoding: FileEncoding;
}

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/**
 * Files kept in memory: the browser build's file system (files live as long as the page) and the
 * tests' fake. Writing into a folder that was not made fails, as on a phone.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, MemoryFile>();
  readonly folders = new Set<string>();
  /** Tests: the next write fails with this error. */
  failNextWrite: Error | null = null;

  constructor(private readonly documents = '/documents') {
    this.folders.add(documents);
  }

  documentsDir(): string {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path);
  }

  async makeDirectory(path: string): Promise<void> {
    for (let folder = path; folder !== '' && !this.folders.has(folder); folder = parentOf(folder)) {
      this.folders.add(folder);
    }
  }

  async writeFile(path: string, data: string, encoding: FileEncoding): Promise<void> {
    const failure = this.failNextWrite;
    this.failNextWrite = null;
    if (failure) throw failure;
    if (!this.folders.has(parentOf(path))) throw new Error(`no folder for ${path}`);
    this.files.set(path, { data, encoding });
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
    for (const name of [...this.files.keys()]) if (name.startsWith(path + '/')) this.files.delete(name);
    for (const name of [...this.folders])
      if (name === path || name.startsWith(path + '/')) this.folders.delete(name);
  }

  /** The file at `path`, or undefined. */
  read(path: string): MemoryFile | undefined {
    return this.files.get(path);
  }
}
