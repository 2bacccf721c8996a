import { reloadAppAsync } from 'expo';

import type { RestartApplication } from './types';

// Expo reloads the running bundle on a phone, release builds too, and reloads the page in a browser.
export const restartApplication: RestartApplication = (reason = 'application restart') =>
  reloadAppAsync(reason);
