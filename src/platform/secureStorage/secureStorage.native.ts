import * as SecureStore from 'expo-secure-store';

import type { Credentials, SecureStorage } from './types';

const CREDENTIALS_KEY = 'credentials';

// Secure-store keys may hold only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    if (value && typeof value.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // Unreadable entry: treated as absent.
  }
  return null;
}

export const secureStorage: SecureStorage = {
  getCredentials: async () => parseCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY)),
  setCredentials: (username, password) =>
    SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify({ username, password })),
  resetCredentials: () => SecureStore.deleteItemAsync(CREDENTIALS_KEY),
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
