import { DataStorageService } from '../../core/storage/DataStorageService';
import { MemoryKeyValueStorage } from '../storage/memoryKeyValueStorage';
import { secureStorage } from './secureStorage.native';

/** The keychain's two kinds of entry, as the device holds them (the in-memory keychain of the tests). */
const mockKeychain: KeychainStore = require('react-native-keychain').__store;

interface KeychainStore {
  generic: { username: string; password: string } | null;
  internet: Map<string, { username: string; password: string }>;
}

beforeEach(() => {
  mockKeychain.generic = null;
  mockKeychain.internet.clear();
});

const token = { access_token: 'a.b.c', token_type: 'bearer' };

describe('secrets on a phone', () => {
  it('keep the credentials as the generic credential and the token under its full storage key', async () => {
    const plain = new MemoryKeyValueStorage();
    const storage = new DataStorageService(plain, secureStorage);
    await storage.setCredentials({ username: 'anna', password: 'Pa55' });
    await storage.setToken(token);
    expect(mockKeychain.generic).toEqual({ username: 'anna', password: 'Pa55' });
    expect([...mockKeychain.internet]).toEqual([
      ['AppSettings:token', { username: 'AppSettings:token', password: JSON.stringify(token) }],
    ]);
    expect(await plain.getItem('AppSettings:token')).toBeNull();

    await storage.setToken(null);
    expect(mockKeychain.internet.get('AppSettings:token')?.password).toBe('');
    await storage.resetCredentials();
    expect(mockKeychain.generic).toBeNull();
  });

  it('reads what a device already holds in that layout', async () => {
    mockKeychain.generic = { username: 'boris', password: 'secret' };
    mockKeychain.internet.set('AppSettings:token', {
      username: 'AppSettings:token',
      password: JSON.stringify(token),
    });
    const storage = new DataStorageService(new MemoryKeyValueStorage(), secureStorage);
    expect(await storage.getCredentials()).toEqual({ username: 'boris', password: 'secret' });
    expect(await storage.getToken()).toEqual(token);
  });

  it('read nothing where nothing is stored', async () => {
    const storage = new DataStorageService(new MemoryKeyValueStorage(), secureStorage);
    expect(await storage.getCredentials()).toBeNull();
    expect(await storage.getToken()).toBeNull();
  });
});
