import { fileSystem as platformFileSystem } from '../../platform/files/fileSystem';
import { storagePermissions } from '../../platform/files/storagePermissions';
import type { FileEncoding, FileSystem, StoragePermissions } from '../../platform/files/types';
import { LoggerService } from '../log/LoggerService';
import { getExtension, getFileNameWithoutExtension, IsNullOrEmpty } from '../../lib/stringFunctions';
import { pathInside, safeFileName } from './fileNames';
import { singleton } from '../../lib/singleton';

export interface CreateFileOptions {
  /** With its extension; required. */
  fileName: string;
  /** A folder under the main folder, made when missing. */
  subPath?: string;
  /** Required. */
  data: string;
  encoding: FileEncoding;
  /** Replace a file of the same name. */
  reWrite?: boolean;
  /** Write under the first free name(n).ext when the name is taken (and `reWrite` is not set). */
  makeUniqName?: boolean;
}

export type CreateFileResult = { status: false } | { status: true; dir: string; fileName: string };

export interface RemoveTarget {
  absolutePath?: string;
  relativePath?: string;
}

/** A failure that carries no reason of its own; logged as "undefined". */
class Unreasoned extends Error {}

/** A path that would leave the application's data folder. */
export class PathOutsideDataFolder extends Error {
  constructor(path: string) {
    super(`path outside the data folder: ${path}`);
  }
}

const MAX_NAME_TRIES = 999;
// Storage permissions became unnecessary from this Android version on.
const SCOPED_STORAGE_API_LEVEL = 33;

/** The application's own files, all below the folder "data" of the documents folder. */
export class FileManagerService {
  constructor(
    private readonly files: FileSystem = platformFileSystem,
    private readonly permissions: StoragePermissions = storagePermissions,
  ) {}

  getMainDir(): string {
    return this.files.documentsDir() + '/data';
  }

  async createDirectory(path: string): Promise<void> {
    if (!(await this.files.exists(path))) await this.files.makeDirectory(path);
  }

  /** Whether files may be written; asks only on Android below API level 33. Never rejects. */
  async checkPermissions(): Promise<boolean> {
    const apiLevel = this.permissions.androidApiLevel();
    if (apiLevel === null || apiLevel >= SCOPED_STORAGE_API_LEVEL) return true;
    try {
      return await this.permissions.requestReadWrite();
    } catch {
      return false;
    }
  }

  /**
   * Writes the file; never rejects: every failure answers `status` false. The name is reduced to one
   * safe path segment first (see `safeFileName`), so the written name may differ from the asked one.
   */
  async createFile(options: CreateFileOptions | null | undefined): Promise<CreateFileResult> {
    if (!options || IsNullOrEmpty(options.fileName) || IsNullOrEmpty(options.data)) return { status: false };
    try {
      const dir = this.folderOf(options.subPath);
      const safeName = safeFileName(options.fileName);
      if (safeName === '') throw new Error(`unusable file name: ${JSON.stringify(options.fileName)}`);
      if (!(await this.checkPermissions())) throw new Unreasoned();
      const fileName = await this.getFileNameWithCheckDir({ ...options, fileName: safeName });
      await this.createDirectory(dir);
      const path = `${dir}/${fileName}`;
      await this.files.writeFile(path, options.data, options.encoding);
      if (!(await this.files.exists(path))) {
        LoggerService.log('error file created:', path);
        throw new Error('createFile error');
      }
      LoggerService.log('file created:', path);
      return { status: true, dir, fileName };
    } catch (error) {
      LoggerService.error('createFile.err', error instanceof Unreasoned ? undefined : reasonOf(error));
      return { status: false };
    }
  }

  /** The name to write under; rejects when it is taken and neither replacing nor renaming is asked. */
  async getFileNameWithCheckDir(options: CreateFileOptions): Promise<string> {
    const dir = this.folderOf(options.subPath);
    if (!(await this.files.exists(`${dir}/${options.fileName}`))) return options.fileName;
    if (options.reWrite) {
      await this.remove({ absolutePath: `${dir}/${options.fileName}` });
      return options.fileName;
    }
    if (options.makeUniqName) return this.getUniqFileName(dir, options.fileName);
    throw new Unreasoned();
  }

  /** The first free name of name.ext, name(1).ext, … name(999).ext. */
  async getUniqFileName(dir: string, fileName: string, tryNumber = 0): Promise<string> {
    const base = getFileNameWithoutExtension(fileName);
    const extension = getExtension(fileName);
    for (let n = tryNumber; n <= MAX_NAME_TRIES; n++) {
      const candidate = base + (n > 0 ? `(${n})` : '') + (extension !== null ? `.${extension}` : '');
      if (!(await this.files.exists(`${dir}/${candidate}`))) return candidate;
    }
    throw new Error('getUniqFileName: many tries');
  }

  /**
   * Deletes a file or a folder with its content, when it exists. Rejects, deleting nothing, for a
   * path that does not lie inside the main folder.
   */
  async remove(target: RemoveTarget | null | undefined): Promise<void> {
    if (!target) return;
    let path: string | undefined;
    if (!IsNullOrEmpty(target.absolutePath)) path = target.absolutePath;
    else if (!IsNullOrEmpty(target.relativePath)) path = `${this.getMainDir()}/${target.relativePath}`;
    if (path === undefined) return;
    const inside = pathInside(this.getMainDir(), path);
    if (inside === null) throw new PathOutsideDataFolder(path);
    if (await this.files.exists(inside)) await this.files.remove(inside);
  }

  /** The main folder, or a folder below it; throws for a sub-folder that would lead outside. */
  private folderOf(subPath: string | undefined): string {
    if (IsNullOrEmpty(subPath)) return this.getMainDir();
    const inside = pathInside(this.getMainDir(), `${this.getMainDir()}/${subPath}`);
    if (inside === null) throw new PathOutsideDataFolder(String(subPath));
    return inside;
  }
}

function reasonOf(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export const Instance = singleton(() => new FileManagerService());
