import type { BrowserBack } from './types';

// A phone's own back button reaches the navigators directly; there is no page to leave.
export const browserBack: BrowserBack = { hold: () => () => undefined };
