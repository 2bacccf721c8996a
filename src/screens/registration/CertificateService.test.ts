/*
 * Checks that `CertificateService` turns whatever a native module does, be it a callback, a throw,
 * a repeated callback or its absence, into a resolved answer with a state and a message. Some
 * tests hand a module in directly; another registers one among the Expo modules to exercise the
 * default lookup. The registry, the log and the console are global, so the hooks reset them around
 * each test. The storage instance is replaced only in the test that reads it.
 */
import { LoggerService } from '../../core/log/LoggerService';
import { DataStorageService, Instance as DataStorage } from '../../core/storage/DataStorageService';
import { CERTIFICATE_INSTALLED } from '../../core/storage/storageKeys';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { CUSTOM_CERTIFICATE_MODULE } from '../../platform/certificate/certificateModule';
import {
  MemoryCertificateModule,
  MemoryNativeCertificate,
} from '../../platform/certificate/memoryCertificateModule';
import type { CustomCertificateNativeModule } from '../../platform/certificate/types';
import { CertificateService, INCORRECT_PASSWORD, MODULE_NOT_INIT } from './CertificateService';

const FILE = 'file:///cache/DocumentPicker/client.p12';
const PASSWORD = 'p12-password';
const HOST = 'node.example';
// Where a build's Expo modules are registered.
const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
/**
 * Tests change this object in place, since it is the registry in which the default lookup has to
 * find the module.
 */
const modules = expoGlobal.expo.modules;

// The log is emptied so that a test sees only its own entries, and the console is silenced because
// failures are provoked on purpose.
beforeEach(() => {
  LoggerService.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A module left registered would make the absence checks of a later test find one. Deleting a
  // key that was never set does nothing.
  delete modules[CUSTOM_CERTIFICATE_MODULE];
  jest.restoreAllMocks();
});

test('the native module installs with the right password and refuses a wrong one', async () => {
  const module = new MemoryCertificateModule(PASSWORD);
  await expect(CertificateService.loadCustomerCertificate(FILE, 'wrong', HOST, module)).resolves.toEqual({
    state: false,
    message: INCORRECT_PASSWORD,
  });
  // Checked before the second attempt, because afterwards the list could not show whether the
  // refused call had installed something.
  expect(module.installed).toEqual([]);
  await expect(
    CertificateService.loadCustomerCertificate(FILE, PASSWORD, HOST, module),
  ).resolves.toMatchObject({
    state: true,
  });
  expect(module.installed).toEqual([FILE]);
  // The password is a secret: nothing of it reaches the log.
  expect(JSON.stringify(LoggerService.Logs)).not.toMatch(/p12-password|wrong/);
});

test("a removed certificate is forgotten: a node's next demand for one is news again", async () => {
  const storage = new DataStorageService(new MemoryKeyValueStorage(), new MemorySecureStorage());
  // `resetCertificate` takes its storage from the shared instance, not from a parameter, so the
  // in-memory one has to be in place before that call.
  DataStorage.reset(storage);
  const module = new MemoryCertificateModule(PASSWORD);
  await CertificateService.loadCustomerCertificate(FILE, PASSWORD, HOST, module);
  // Installing through the service does not write this flag, so the test sets it to have something
  // to forget.
  await storage.set(CERTIFICATE_INSTALLED, true);
  await expect(CertificateService.resetCertificate(module)).resolves.toMatchObject({ state: true });
  expect(module.installed).toEqual([]);
  // The service awaits its write before answering, so the change is already visible here. Both
  // false and an absent value would pass.
  expect(await storage.get(CERTIFICATE_INSTALLED)).not.toBe(true);
});

test('the module is found among the Expo modules, and its absence fails clearly', async () => {
  // With the fourth argument left out, the default parameter looks the module up at the time of
  // the call, when nothing is registered yet.
  await expect(CertificateService.loadCustomerCertificate(FILE, PASSWORD, HOST)).resolves.toEqual({
    state: false,
    message: MODULE_NOT_INIT,
  });
  await expect(CertificateService.resetCertificate()).resolves.toEqual({
    state: false,
    message: MODULE_NOT_INIT,
  });
  // One warning per call and no error: a missing module is answered directly, without going
  // through the native call.
  expect(LoggerService.Logs.map((l) => l.type)).toEqual(['WARNING', 'WARNING']);

  // Bound because the functions are copied onto a plain object and would otherwise lose the
  // instance they work on. The registered names are `install` and `reset`, so the lookup has to
  // bridge them to the callback operations which the service calls.
  const native = new MemoryNativeCertificate(PASSWORD);
  // The registry keeps a module's own members, as a native module's functions are.
  modules[CUSTOM_CERTIFICATE_MODULE] = {
    install: native.install.bind(native),
    reset: native.reset.bind(native),
  };
  await expect(CertificateService.loadCustomerCertificate(FILE, PASSWORD, HOST)).resolves.toMatchObject({
    state: true,
  });
  await expect(CertificateService.resetCertificate()).resolves.toMatchObject({ state: true });
});

// An explicit null does not trigger the default parameter, so no lookup takes place. The second
// module has only the reset operation, which shows that each operation is checked for itself and
// not just the module's presence.
test.each<[string, CustomCertificateNativeModule | null]>([
  ['no module', null],
  ['a module without the operation', { resetCertificate: (cb) => cb(true, '') }],
])('%s answers "module not init" at once', async (_case, module) => {
  await expect(CertificateService.loadCustomerCertificate(FILE, PASSWORD, HOST, module)).resolves.toEqual({
    state: false,
    message: MODULE_NOT_INIT,
  });
});

// In the second row the callback runs twice in one expression, first with false and then with
// true, and the later success must not override the refusal. In the third row the state is the
// string 'false', which is truthy, so a plain truthiness test would report success; the undefined
// message still has to come out as a string.
test.each<[string, CustomCertificateNativeModule, { state: boolean; message: string }]>([
  [
    'a module that throws answers failure instead of rejecting',
    {
      loadCustomerCertificate: () => {
        throw new Error('bad arguments');
      },
    },
    { state: false, message: 'bad arguments' },
  ],
  [
    'only the first of two callbacks counts',
    { loadCustomerCertificate: (_l, _p, cb) => (cb(false, INCORRECT_PASSWORD), cb(true, '')) },
    { state: false, message: INCORRECT_PASSWORD },
  ],
  [
    'a state that is not the boolean true is no success',
    { loadCustomerCertificate: (_l, _p, cb) => (cb as (s: unknown, m: unknown) => void)('false', undefined) },
    { state: false, message: '' },
  ],
])('%s', async (_case, module, expected) => {
  // `resolves` fails on a rejected promise, so each row also proves that the failure arrives as an
  // answer.
  await expect(CertificateService.loadCustomerCertificate(FILE, PASSWORD, HOST, module)).resolves.toEqual(
    expected,
  );
});
