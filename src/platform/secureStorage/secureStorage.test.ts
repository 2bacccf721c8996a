/*
 * Checks the phone's `secureStorage` through `DataStorageService`, against an in-memory keychain
 * that the tests fill and read directly. The first group pins the layout of the entries for
 * writing and for reading, since a device may already hold secrets in it. The second covers the
 * first start of an install: on iOS, secrets and client certificates left behind are cleared once,
 * while on Android they stay. The tests share one keychain, so it is emptied before each of them.
 */
import { Platform } from 'react-native';

import { DataStorageService } from '../../core/storage/DataStorageService';
import { MemoryCertificateModule } from '../certificate/memoryCertificateModule';
import { MemoryKeyValueStorage } from '../storage/memoryKeyValueStorage';
import { secureStorage } from './secureStorage.native';

/** The keychain's two kinds of entry, as the device holds them (the in-memory keychain of the tests). */
const mockKeychain: KeychainStore = require('react-native-keychain').__store;

interface KeychainEntry {
  username: string;
  password: string;
  accessible?: string;
}

/**
 * `internet` is keyed by the entry's server, for which `secureStorage` passes the storage key.
 */
interface KeychainStore {
  generic: KeychainEntry | null;
  internet: Map<string, KeychainEntry>;
}

/**
 * Spelled out rather than read from the keychain library, so that a changed write option fails the
 * comparison.
 */
const THIS_DEVICE_AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlockThisDeviceOnly';

beforeEach(() => {
  mockKeychain.generic = null;
  mockKeychain.internet.clear();
});
// Puts back a replaced `Platform.OS`, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const token = { access_token: 'a.b.c', token_type: 'bearer' };

describe('secrets on a phone', () => {
  it('keep the credentials as the generic credential and the token under its full storage key, both on this device only', async () => {
    const plain = new MemoryKeyValueStorage();
    const storage = new DataStorageService(plain, secureStorage);
    await storage.setCredentials({ username: 'anna', password: 'Pa55' });
    await storage.setToken(token);
    expect(mockKeychain.generic).toEqual({
      username: 'anna',
      password: 'Pa55',
      accessible: THIS_DEVICE_AFTER_FIRST_UNLOCK,
    });
    // Comparing the whole map also shows that the token made exactly one entry.
    expect([...mockKeychain.internet]).toEqual([
      [
        'AppSettings:token',
        {
          username: 'AppSettings:token',
          password: JSON.stringify(token),
          accessible: THIS_DEVICE_AFTER_FIRST_UNLOCK,
        },
      ],
    ]);
    expect(await plain.getItem('AppSettings:token')).toBeNull();

    await storage.setToken(null);
    // A removed entry would give undefined here, so the entry itself must survive the clearing of
    // the token.
    expect(mockKeychain.internet.get('AppSettings:token')?.password).toBe('');
    await storage.resetCredentials();
    expect(mockKeychain.generic).toBeNull();
  });

  it('reads what a device already holds in that layout', async () => {
    mockKeychain.generic = { username: 'boris', password: 'secret' };
    // Without `accessible`: reading must not depend on the protection an entry was written with.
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

describe('the first start of an install', () => {
  const leftBehind = () => {
    mockKeychain.generic = { username: 'boris', password: 'secret' };
    mockKeychain.internet.set('AppSettings:token', { username: 'AppSettings:token', password: '{"a":1}' });
  };

  /** A client certificate that an earlier install left, for the node it was installed for. */
  const certificateLeftBehind = async () => {
    const module = new MemoryCertificateModule();
    // The module reports through a callback; waiting for it ensures the certificate is in place
    // before the test goes on.
    await new Promise((done) =>
      module.loadCustomerCertificate('file:///old.p12', 'p12-password', done, 'node.example'),
    );
    return module;
  };

  it('on iOS clears what an earlier install left in the keychain, once, and marks it in plain storage', async () => {
    // Takes effect although `secureStorage` is already loaded, because its `outlivesApp` getter
    // reads `Platform.OS` on every access.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const plain = new MemoryKeyValueStorage();
    leftBehind();
    const certificates = await certificateLeftBehind();
    const storage = new DataStorageService(plain, secureStorage, () => certificates);
    await storage.clearSecretsOfEarlierInstall();
    expect(mockKeychain.generic).toBeNull();
    expect(mockKeychain.internet.size).toBe(0);
    expect(certificates.installed).toEqual([]);
    expect(await plain.getItem('AppSettings:secretsOwned')).toBe('true');

    // Later starts keep what this install stored.
    await storage.setCredentials({ username: 'anna', password: 'Pa55' });
    await new Promise((done) =>
      certificates.loadCustomerCertificate('file:///new.p12', 'p12-password', done, 'node.example'),
    );
    // A new service over the same `plain` stands for the next start: it finds the mark there, so
    // anna's login and new.p12 must remain.
    await new DataStorageService(plain, secureStorage, () => certificates).clearSecretsOfEarlierInstall();
    expect(mockKeychain.generic?.username).toBe('anna');
    expect(certificates.installed).toEqual(['file:///new.p12']);
  });

  it('on Android leaves the store alone: its entries go with the application', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const plain = new MemoryKeyValueStorage();
    leftBehind();
    const certificates = await certificateLeftBehind();
    await new DataStorageService(plain, secureStorage, () => certificates).clearSecretsOfEarlierInstall();
    expect(mockKeychain.generic?.username).toBe('boris');
    expect(certificates.installed).toEqual(['file:///old.p12']);
    // No mark is written either, so the skipped clearing leaves no trace in plain storage.
    expect(await plain.getItem('AppSettings:secretsOwned')).toBeNull();
  });
});
