import { initTextLookup, loadDictionaryCatalogue, translate } from './textLookup';

// As in the browser: the catalogue is not in the bundle and arrives when fetched.
const mockFetchCatalogue = jest.fn();
jest.mock('../../texts/dictionaryLoader', () => ({
  bundledCatalogue: () => null,
  fetchCatalogue: () => mockFetchCatalogue(),
}));

test('the catalogue joins the tables in force when it arrives; a failed fetch is tried again', async () => {
  initTextLookup({ languageTag: 'ru' });
  expect(translate('Sample.depth.name')).toBe('Sample.depth.name');
  // The groups screens read are there from the start.
  expect(translate('RigType.LAND.name')).toBe('Наземная');

  mockFetchCatalogue.mockRejectedValueOnce(new Error('offline'));
  await expect(loadDictionaryCatalogue()).rejects.toThrow('offline');
  mockFetchCatalogue.mockResolvedValueOnce({
    en: { Sample: { depth: { name: 'Depth', descr: 'Measured depth of the sample.' } } },
    ru: { Sample: { depth: { name: 'Глубина' } } },
    ch: {},
  });
  await loadDictionaryCatalogue();
  expect(translate('Sample.depth.name')).toBe('Глубина');
  expect(translate('Sample.depth.descr')).toBe('Measured depth of the sample.');
  expect(translate('RigType.LAND.name')).toBe('Наземная');

  // A lookup set up afterwards has it at once, and it is fetched no more.
  initTextLookup({ languageTag: 'zh-CN' });
  expect(translate('Sample.depth.name')).toBe('Depth');
  await loadDictionaryCatalogue();
  expect(mockFetchCatalogue).toHaveBeenCalledTimes(2);
});
