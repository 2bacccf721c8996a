/*
 * Draws from Web Crypto, which throws above 65,536 bytes a call.
 */
import type { RandomSource } from './types';

export const random: RandomSource = {
  bytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  uuid: () => globalThis.crypto.randomUUID(),
};
