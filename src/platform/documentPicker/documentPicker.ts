import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

// The same library serves both: the platform's picker on a phone, a file input in a browser.
export const documentPicker: DocumentPicker = {
  async pickFile() {
    // The copy in the cache gives native code a plain file path instead of a content address.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      files: (result.assets ?? []).map(({ uri, name, size, mimeType }) => ({ uri, name, size, mimeType })),
    };
  },
};
