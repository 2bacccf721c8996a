import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

// The sheet takes the title only; a subject is not among what it can carry.
export const shareSheet: ShareSheet = {
  downloads: false,
  async shareFile({ url, mimeType, title }) {
    await Sharing.shareAsync(encodeURI(decodeURI(url)), { mimeType, dialogTitle: title });
  },
};
