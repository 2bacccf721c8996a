// In the browser the catalogue is a script of its own, fetched once the first screen is there: it is
// larger than the rest of the texts together and no screen reads it.
import type { DictionaryCatalogue } from './dictionaryLoader.types';

export function bundledCatalogue(): DictionaryCatalogue | null {
  return null;
}

export function fetchCatalogue(): Promise<DictionaryCatalogue> {
  return import('./dictionaryCatalogue').then((module) => module.dictionaryCatalogue);
}
