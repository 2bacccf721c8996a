import { readRegistrationCode } from './registrationCode';

const code = (nodeURL: unknown, extra: object = {}) => JSON.stringify({ ...extra, nodeURL });

describe('a scanned registration code', () => {
  it.each<[string, string]>([
    ['an https address', code('https://node.example:8443')],
    ['an address with a path, other fields ignored', code('http://10.0.0.7:8091/jux', { name: 'Rig 7' })],
  ])('gives %s, unchanged', (_name, text) => {
    expect(readRegistrationCode(text)).toEqual({ kind: 'address', nodeURL: JSON.parse(text).nodeURL });
  });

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

  it.each<[string, string]>([
    ['an empty "nodeURL"', code('')],
    ['a number', code(8091)],
    ['another scheme', code('file:///etc/passwd')],
    ['script', code('javascript:alert(1)')],
    ['no scheme', code('node.example:8091')],
    ['user-info that would send the requests elsewhere', code('http://node.example@evil.example')],
    ['a query', code('http://node.example/?x=1')],
    ['a line break', code('http://node.example/\nHost: x')],
  ])('has its address refused: %s', (_name, text) => {
    expect(readRegistrationCode(text)).toEqual({ kind: 'refused' });
  });
});
