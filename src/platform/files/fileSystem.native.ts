import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

const toUri = (path: string) => 'file://' + encodeURI(path);

/** The plain path of a "file://" address, without a "/" at its end. */
function toPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

export const fileSystem: FileSystem = {
  documentsDir: () => toPath(Paths.document.uri),

  async exists(path) {
    return Paths.info(toUri(path)).exists;
  },

  async makeDirectory(path) {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  },

  async writeFile(path, data, encoding) {
    const file = new File(toUri(path));
    file.create({ overwrite: true });
    file.write(data, { encoding });
  },

  async remove(path) {
    const info = Paths.info(toUri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(toUri(path)).delete();
    else new File(toUri(path)).delete();
  },
};
