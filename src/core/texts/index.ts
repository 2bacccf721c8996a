export { clearKeys, tEnumDescr, tEnumName, type EnumDisplayItem } from './enumTexts';
export {
  ObjectFieldsTranslateHelper,
  type MultilingualText,
  type TranslatableObject,
  type TranslationRecord,
} from './ObjectFieldsTranslateHelper';
export {
  changeLanguage,
  initTextLookup,
  languagePrefixOfTag,
  translate,
  useTranslation,
  type LookupFunction,
  type TextLookupOptions,
} from './textLookup';
