import { Directory, File, Paths } from 'expo-file-system';

import { pathOfFileUri } from './fileUri';
import type { FileSystem } from './types';

const toUri = (path: string) => 'file://' + encodeURI(path);

export const fileSystem: FileSystem = {
  documentsDir: () => pathOfFileUri(Paths.document.uri) ?? '',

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

  // Removing a missing path does nothing; otherwise the kind of entry decides which class deletes
  // it.
  async remove(path) {
    const info = Paths.info(toUri(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(toUri(path)).delete();
    else new File(toUri(path)).delete();
  },
};
