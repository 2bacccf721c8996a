/*
 * Checks two halves of the certificate module without a device. The callback-style face runs over
 * an in-memory native side, or over a bare stub where install itself must misbehave, and each
 * outcome is compared as a success flag with a message. The config plugin's source rewrite runs on
 * a small Kotlin text, so no Android project is generated.
 */
import { MemoryNativeCertificate } from '../../../src/platform/certificate/memoryCertificateModule';
import { registerClientFactory } from '../plugin/withCustomCertificate';
import {
  createCertificateFace,
  INCORRECT_PASSWORD,
  NO_NODE_HOST,
  type NativeCustomCertificate,
} from './certificateFace';

const FILE = 'file:///data/cache/DocumentPicker/client.p12';
const HOST = 'node.example';

/** The face's callback arguments, as a promise. */
function load(native: NativeCustomCertificate, password: string, host?: string): Promise<[boolean, string]> {
  // The promise only ever resolves: a failed install arrives as [false, message], so tests compare
  // failures with toEqual instead of catching them.
  return new Promise((resolve) =>
    createCertificateFace(native).loadCustomerCertificate(FILE, password, (...args) => resolve(args), host),
  );
}

describe('the module face over its native side', () => {
  it('installs with the right password, answers "Incorrect password" for a wrong one, and resets', async () => {
    const native = new MemoryNativeCertificate('secret');
    expect(await load(native, 'wrong', HOST)).toEqual([false, INCORRECT_PASSWORD]);
    expect(native.installed).toEqual([]);
    expect(await load(native, 'secret', HOST)).toEqual([true, 'Certificate installed']);
    expect(native.installed).toEqual([FILE]);
    const reset = await new Promise((resolve) =>
      createCertificateFace(native).resetCertificate((...args) => resolve(args)),
    );
    expect(reset).toEqual([true, 'Certificate removed']);
    expect(native.installed).toEqual([]);
    expect(native.presentsTo(HOST)).toBe(false);
  });

  it('hands the node host to the native side, which presents the certificate to that host alone', async () => {
    const native = new MemoryNativeCertificate('secret');
    const install = jest.spyOn(native, 'install');
    // Without a host the face still calls install, passing '' as the third argument, and the
    // answer is NO_NODE_HOST.
    expect(await load(native, 'secret')).toEqual([false, NO_NODE_HOST]);
    expect(await load(native, 'secret', 'Node.Example')).toEqual([true, 'Certificate installed']);
    expect(install.mock.calls.map((call) => call[2])).toEqual(['', 'Node.Example']);
    // Hosts match as whole names, ignoring case: installed for Node.Example, the last name is
    // refused although it begins with node.example.
    expect(
      [HOST, 'NODE.example', 'evil.example', 'node.example.evil.example'].map((h) => native.presentsTo(h)),
    ).toEqual([true, true, false, false]);
  });

  // Each row is a title, an install stub and the expected callback arguments. A message that is
  // not a string, such as 7, comes out as ''.
  it.each<[string, NativeCustomCertificate['install'], [boolean, string]]>([
    [
      'a rejection is a failure with its message',
      () => Promise.reject(new Error('key store locked')),
      [false, 'key store locked'],
    ],
    [
      'a throw before any promise is a failure too',
      () => {
        // Thrown synchronously, so a handler attached only to the returned promise would not see
        // it.
        throw new Error('bad arguments');
      },
      [false, 'bad arguments'],
    ],
    ['a result of another shape is no success', () => Promise.resolve(null as never), [false, '']],
    [
      'only the boolean true is success',
      () => Promise.resolve({ state: 'true' as unknown as boolean, message: 7 as unknown as string }),
      [false, ''],
    ],
  ])('%s', async (_case, install, expected) => {
    expect(await load({ install, reset: jest.fn() }, 'secret')).toEqual(expected);
  });
});

describe('the config plugin', () => {
  const mainApplication = [
    'class MainApplication : Application(), ReactApplication {',
    '  override fun onCreate() {',
    '    super.onCreate()',
    '    loadReactNative(this)',
    '  }',
    '}',
    '',
  ].join('\n');

  it('registers the client factory right after super.onCreate(), once', () => {
    const once = registerClientFactory(mainApplication);
    expect(once.split('\n').slice(2, 5)).toEqual([
      '    super.onCreate()',
      '    com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory(' +
        'expo.modules.customcertificate.ClientCertificateHttpClientFactory(this))',
      '    loadReactNative(this)',
    ]);
    // A second run finds the registration and returns its input unchanged.
    expect(registerClientFactory(once)).toBe(once);
  });

  it('stops the build where it cannot register the factory', () => {
    expect(() => registerClientFactory('class MainApplication : Application()')).toThrow(/super\.onCreate/);
  });
});
