/*
 * Draws random bytes and UUIDs synchronously from Expo's crypto module.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  bytes: (count) => ExpoCrypto.getRandomBytes(count),
  uuid: () => ExpoCrypto.randomUUID(),
};
