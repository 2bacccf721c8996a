import { MemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './types';

// A browser has no secure store. The credentials stay in page memory and are gone with the page;
// the token does not stay there alone: the node's requests carry it in the "token" cookie, which
// scripts of the page can read.
export const secureStorage: SecureStorage = new MemorySecureStorage();
