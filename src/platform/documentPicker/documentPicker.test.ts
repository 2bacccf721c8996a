/*
 * Checks how the library's answer is translated and which options it is asked with, using a mock
 * in place of the real picker.
 */
import { documentPicker } from './documentPicker';

const mockGetDocument = jest.fn();
// Jest lifts this call above the imports, so the arrow function matters: it reads
// `mockGetDocument` only when called, after the constant is set.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: (options: unknown) => mockGetDocument(options),
}));

// The library's `lastModified` must not reach the result.
test.each([
  ['a cancelled picker', { canceled: true, assets: null }, { canceled: true }],
  [
    'a chosen file',
    {
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/client.p12',
          name: 'client.p12',
          size: 2048,
          mimeType: 'application/x-pkcs12',
          lastModified: 1,
        },
      ],
    },
    {
      canceled: false,
      files: [
        { uri: 'file:///cache/client.p12', name: 'client.p12', size: 2048, mimeType: 'application/x-pkcs12' },
      ],
    },
  ],
])('%s', async (_case, result, expected) => {
  mockGetDocument.mockResolvedValueOnce(result);
  await expect(documentPicker.pickFile()).resolves.toEqual(expected);
  // One file of any type, copied where native code can open it by path.
  expect(mockGetDocument).toHaveBeenLastCalledWith({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
});
