/*
 * Pins down how scanned text is sorted into a usable address, a refused address or no registration
 * code, and which host is drawn from an address for a client certificate. The registration screen
 * acts on the three kinds differently: it loads an address, alerts a refusal and passes over the
 * rest in silence. Both groups hold to the same rule for addresses, so one that is refused as a
 * code yields no host either.
 */
import { readRegistrationCode } from './registrationCode';
import { nodeHost } from '../../server/http/nodeAddress';

/**
 * `nodeURL` comes after the spread, so `extra` cannot replace it. Its type is unknown so that a
 * case can pass a number.
 */
const code = (nodeURL: unknown, extra: object = {}) => JSON.stringify({ ...extra, nodeURL });

describe('a scanned registration code', () => {
  it.each<[string, string]>([
    ['an https address', code('https://node.example:8443')],
    ['an address with a path, other fields ignored', code('http://10.0.0.7:8091/jux', { name: 'Rig 7' })],
    ['an address with a "/" at its end', code('https://node.example/')],
    ['an address with a path that is not ASCII', code('https://node.example/узел')],
    ['an IPv6 host', code('http://[::1]:8091')],
  ])('gives %s, unchanged', (_name, text) => {
    expect(readRegistrationCode(text)).toEqual({ kind: 'address', nodeURL: JSON.parse(text).nodeURL });
  });

  // What these share is the lack of an object with a "nodeURL" field. Once the field is there,
  // even an empty or numeric value counts as refused, as the next table shows.
  it.each<[string, string | null]>([
    ['an empty text', ''],
    ['no text', null],
    ['text that is not JSON', 'http://node.example'],
    ['JSON that is not an object', '"http://node.example"'],
    ['a list', '["http://node.example"]'],
    ['null', 'null'],
    ['an object without "nodeURL"', '{"url":"http://node.example"}'],
  ])('is no registration code: %s', (_name, text) => {
    expect(readRegistrationCode(text)).toEqual({ kind: 'none' });
  });

  // Many of these characters are invisible or reorder the text, so the address a user sees could
  // differ from the one that is used. They are written as escapes to stay visible here.
  it.each<[string, string]>([
    ['an empty "nodeURL"', code('')],
    ['a number', code(8091)],
    ['another scheme', code('file:///etc/passwd')],
    ['script', code('javascript:alert(1)')],
    ['no scheme', code('node.example:8091')],
    ['user-info that would send the requests elsewhere', code('http://node.example@evil.example')],
    ['a query', code('http://node.example/?x=1')],
    ['a line break', code('http://node.example/\nHost: x')],
    ['a right-to-left override', code('http://node.example\u202E/moc.live')],
    ['a zero-width space in the host', code('http://node.exa\u200Bmple')],
    ['a direction mark', code('http://node.example\u200F:8091')],
    ['a left-to-right embedding', code('http://\u202Anode.example')],
    ['an isolate', code('http://node.example/\u2066jux\u2069')],
    ['a byte-order mark', code('\uFEFFhttp://node.example')],
    ['a soft hyphen', code('http://node\u00ADexample.com')],
    ['a C1 control character', code('http://node.example/\u0085')],
    // Every other format character, and every space but the plain one.
    ['a word joiner', code('http://node.exa\u2060mple')],
    ['an Arabic letter mark', code('http://node.example/\u061Cjux')],
    ['an interlinear annotation anchor', code('http://node.example\uFFF9')],
    ['a tag character', code('http://node.example/\u{E0041}')],
    ['a no-break space', code('http://node.example\u00A0/')],
    ['an ideographic space', code('http://node.example/\u3000')],
    ['a narrow no-break space', code('http://node.example:8091/\u202F')],
    // A host must be written in ASCII: a look-alike or an international name reads as another host.
    ['a Cyrillic "а" in the host', code('https://nodе.example')],
    ['an international host name', code('https://узел.example')],
    ['a full-width dot in the host', code('https://node\uFF0Eexample')],
  ])('has its address refused: %s', (_name, text) => {
    expect(readRegistrationCode(text)).toEqual({ kind: 'refused' });
  });
});

describe('the host a client certificate is presented to', () => {
  it.each<[string, string | null, string]>([
    ['the host name in lower case, without port and path', 'https://Node.Example:8443/jux/', 'node.example'],
    ['an IPv6 address without its brackets', 'http://[::1]:8091', '::1'],
    ['none for an address the rule refuses', 'https://nodе.example', ''],
    ['none for no address', null, ''],
  ])('%s', (_case, address, host) => {
    // An empty string stands for no host. Null is accepted because the screen passes in the stored
    // address, which may be missing.
    expect(nodeHost(address)).toBe(host);
  });
});
