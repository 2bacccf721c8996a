/*
 * Checks that the English lookup falls back to the key itself, and that a replacement lookup takes
 * effect and can be undone.
 */
import { englishUnitText, setUnitTextLookup, unitText } from './unitTexts';

// The active lookup is module state, so a replacement left in place would reach the next test.
afterEach(() => setUnitTextLookup(null));

test('English texts by dotted key; a key without a text comes back as it is', () => {
  expect(englishUnitText('LengthUnits.Feet.abr')).toBe('ft');
  expect(englishUnitText('DensityUnits.PoundsPerGallon.abr')).toBe('ppg');
  for (const key of [
    'LengthUnits.Yard.abr',
    'LengthUnits.Feet',
    'LengthUnits.Feet.abr.x',
    'constructor',
    'LengthUnits.constructor.abr',
    '',
  ]) {
    expect(englishUnitText(key)).toBe(key);
  }
});

test('a plugged-in lookup takes over until reset', () => {
  setUnitTextLookup((key) => `<${key}>`);
  expect(unitText('LengthUnits.Feet.abr')).toBe('<LengthUnits.Feet.abr>');
  setUnitTextLookup(null);
  expect(unitText('LengthUnits.Feet.abr')).toBe('ft');
});
