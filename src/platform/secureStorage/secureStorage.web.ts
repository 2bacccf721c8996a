import { MemorySecureStorage } from './memorySecureStorage';
import type { SecureStorage } from './types';

// A browser has no secure store: secrets live for the page's life only.
export const secureStorage: SecureStorage = new MemorySecureStorage();
