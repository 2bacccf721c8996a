/*
 * A type-only import is erased, so it never loads the catalogue.
 */
import type { dictionaryCatalogue } from './dictionaryCatalogue';

export type DictionaryCatalogue = typeof dictionaryCatalogue;
