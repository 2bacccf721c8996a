// On a phone the whole catalogue is in the bundle: the lookup has it from the start.
import { dictionaryCatalogue } from './dictionaryCatalogue';
import type { DictionaryCatalogue } from './dictionaryLoader.types';

export function bundledCatalogue(): DictionaryCatalogue | null {
  return dictionaryCatalogue;
}

export function fetchCatalogue(): Promise<DictionaryCatalogue> {
  return Promise.resolve(dictionaryCatalogue);
}
