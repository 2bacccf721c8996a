/** A field as the server sends it: a JSON object text whose members are language prefixes. */
export type MultilingualText = string;

/** The parsed form of a multilingual field: language prefix to text. */
export type TranslationRecord = Record<string, unknown>;

/** An object with multilingual fields, as the helper converts it in place. */
export interface TranslatableObject {
  [field: string]: unknown;
  translateFields?: string[];
  fieldsTranslations?: Record<string, TranslationRecord>;
}

type Obj = TranslatableObject | null | undefined;

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

const hasOwn = (obj: object, name: string): boolean => Object.prototype.hasOwnProperty.call(obj, name);

/** A member as display text: a text as it is, a finite number as its digits, anything else "". */
const shownText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const isPlainObject = (value: unknown): value is TranslationRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

/**
 * Picks texts of the current language out of the server's multilingual fields. The language
 * settings write `langsPrefix` and `currentLang` on every language choice.
 */
export class ObjectFieldsTranslateHelper {
  /** Prefixes of the languages the server allows, in the order of the language table. */
  static langsPrefix: string[] = [];
  /** Prefix of the current interface language. */
  static currentLang: string | undefined = undefined;

  /** The text of the first allowed language that the record holds. */
  private static firstAllowed(record: TranslationRecord): unknown {
    for (const prefix of ObjectFieldsTranslateHelper.langsPrefix) {
      if (isSet(record[prefix])) return record[prefix];
    }
    return undefined;
  }

  /**
   * The text of the current language from a multilingual field; a plain text comes back unchanged.
   * Always a text: a member that is a number shows as its digits, anything else (an object, a list,
   * null, a number that is not finite) as "", so no screen or file name ever shows "[object Object]".
   */
  static GetObjDisplayValueFromJson(text: unknown): string {
    if (typeof text === 'number') return shownText(text);
    if (typeof text !== 'string') return isPlainObject(text) ? ObjectFieldsTranslateHelper.pick(text) : '';
    if (text === '') return '';
    const parsed = parseJson(text);
    // Names such as "2024" or "true" parse as JSON without being multilingual: show them as they are.
    if (!parsed.ok || !isPlainObject(parsed.value)) return text;
    return ObjectFieldsTranslateHelper.pick(parsed.value);
  }

  /** The record's text of the current language, else of the first allowed language that is set. */
  private static pick(record: TranslationRecord): string {
    const lang = ObjectFieldsTranslateHelper.currentLang;
    // The current language's own member counts even when empty: its text is deliberately blank.
    if (lang !== undefined && hasOwn(record, lang)) return shownText(record[lang]);
    // Otherwise the first allowed language whose member is set; an empty text is set too.
    return shownText(ObjectFieldsTranslateHelper.firstAllowed(record));
  }

  static GetEmptyTranslateObj(
    langs: readonly string[] | null | undefined,
    value: unknown,
  ): TranslationRecord {
    const result: TranslationRecord = {};
    for (const prefix of langs ?? []) result[prefix] = value;
    return result;
  }

  static IsNotEmptyObj(obj: unknown): boolean {
    if (!isPlainObject(obj)) return false;
    return ObjectFieldsTranslateHelper.langsPrefix.some(
      (prefix) => hasOwn(obj, prefix) && isSet(obj[prefix]),
    );
  }

  static validateTranslation(obj: Obj, fields: readonly string[] | null | undefined): void {
    if (!obj?.fieldsTranslations || !fields) return;
    for (const field of Object.keys(obj.fieldsTranslations)) {
      if (!fields.includes(field)) delete obj.fieldsTranslations[field];
    }
  }

  static ObjFieldsJsonToDisplay(
    obj: Obj,
    fields: readonly string[] | null | undefined,
    langs: readonly string[] | null | undefined,
    lang: string | null | undefined,
  ): void {
    if (!obj || !isSet(lang)) return;
    const language = lang as string;
    ObjectFieldsTranslateHelper.validateTranslation(obj, fields);
    for (const field of fields ?? []) {
      if (!isSet(field) || !hasOwn(obj, field)) continue;
      obj.fieldsTranslations ??= {};
      let record = obj.fieldsTranslations[field];
      if (!record) {
        const parsed = parseJson(obj[field]);
        record =
          parsed.ok && isPlainObject(parsed.value) && ObjectFieldsTranslateHelper.IsNotEmptyObj(parsed.value)
            ? parsed.value
            : { [language]: obj[field] };
        obj.fieldsTranslations[field] = record;
      }
      if (isSet(record[language])) {
        obj[field] = record[language];
      } else {
        const own = (langs ?? []).find((prefix) => hasOwn(record, prefix));
        obj[field] = own !== undefined ? record[own] : record;
      }
    }
  }

  static ObjFieldsJsonToDisplay1(obj: Obj): void {
    if (!obj?.translateFields) return;
    ObjectFieldsTranslateHelper.ObjFieldsJsonToDisplay(
      obj,
      obj.translateFields,
      ObjectFieldsTranslateHelper.langsPrefix,
      ObjectFieldsTranslateHelper.currentLang,
    );
  }

  static ObjFieldsJsonToDisplay2(obj: Obj, fields: readonly string[] | null | undefined): void {
    if (!fields) return;
    ObjectFieldsTranslateHelper.ObjFieldsJsonToDisplay(
      obj,
      fields,
      ObjectFieldsTranslateHelper.langsPrefix,
      ObjectFieldsTranslateHelper.currentLang,
    );
  }

  static ObjsFieldsJsonToDisplay(
    objs: readonly Obj[] | null | undefined,
    fields: readonly string[] | null | undefined,
  ): void {
    for (const obj of objs ?? []) ObjectFieldsTranslateHelper.ObjFieldsJsonToDisplay2(obj, fields);
  }

  static ObjsFieldsJsonToDisplay1(objs: readonly Obj[] | null | undefined): void {
    for (const obj of objs ?? []) ObjectFieldsTranslateHelper.ObjFieldsJsonToDisplay1(obj);
  }

  static ChangeObjFieldsTranslations1(obj: Obj, lang: string | null | undefined): void {
    if (!obj?.translateFields) return;
    for (const field of obj.translateFields) {
      const record = ObjectFieldsTranslateHelper.GetObjFieldTranslation(obj, field);
      if (!record) continue;
      if (isSet(lang) && isSet(record[lang as string])) {
        obj[field] = record[lang as string];
      } else {
        const first = ObjectFieldsTranslateHelper.firstAllowed(record);
        if (isSet(first)) obj[field] = first;
      }
    }
  }

  static ChangeObjFieldsTranslations(obj: Obj): void {
    ObjectFieldsTranslateHelper.ChangeObjFieldsTranslations1(obj, ObjectFieldsTranslateHelper.currentLang);
  }

  static ChangeObjFieldsTranslations2(
    objs: readonly Obj[] | null | undefined,
    lang: string | null | undefined,
  ): void {
    for (const obj of objs ?? []) ObjectFieldsTranslateHelper.ChangeObjFieldsTranslations1(obj, lang);
  }

  static GetObjFieldTranslation(obj: Obj, field: string | null | undefined): TranslationRecord | null {
    if (!obj || !isSet(field) || !hasOwn(obj, field as string)) return null;
    return obj.fieldsTranslations?.[field as string] ?? null;
  }

  static GetObjFieldDisplay(obj: Obj, field: string | null | undefined): unknown {
    const record = ObjectFieldsTranslateHelper.GetObjFieldTranslation(obj, field);
    if (!record) return null;
    const lang = ObjectFieldsTranslateHelper.currentLang;
    if (lang !== undefined && isSet(record[lang])) return record[lang];
    const first = ObjectFieldsTranslateHelper.firstAllowed(record);
    return isSet(first) ? first : null;
  }

  static GetJsonFieldValue(obj: Obj, field: string | null | undefined): string | null {
    const record = ObjectFieldsTranslateHelper.GetObjFieldTranslation(obj, field);
    return record ? JSON.stringify(record) : null;
  }

  static UpdateObjFieldTranslations(obj: Obj, field: string): void {
    const lang = ObjectFieldsTranslateHelper.currentLang;
    if (lang !== undefined) ObjectFieldsTranslateHelper.UpdateObjFieldTranslations1(obj, field, lang);
  }

  static UpdateObjFieldTranslations1(obj: Obj, field: string, lang: string): void {
    const record = ObjectFieldsTranslateHelper.GetObjFieldTranslation(obj, field);
    if (obj && record) record[lang] = obj[field];
  }

  static UpdateObjFieldsTranslations(obj: Obj): void {
    for (const field of obj?.translateFields ?? [])
      ObjectFieldsTranslateHelper.UpdateObjFieldTranslations(obj, field);
  }

  static UpdateObjFieldsTranslationsAll(obj: Obj): void {
    for (const field of obj?.translateFields ?? []) {
      for (const prefix of ObjectFieldsTranslateHelper.langsPrefix) {
        ObjectFieldsTranslateHelper.UpdateObjFieldTranslations1(obj, field, prefix);
      }
    }
  }

  static UpdateObjFieldTranslationsKey1(obj: Obj, field: string, json: unknown): void {
    if (!obj?.fieldsTranslations || !ObjectFieldsTranslateHelper.GetObjFieldTranslation(obj, field)) return;
    const parsed = parseJson(json);
    // A record must stay an object: later reads take members of it.
    obj.fieldsTranslations[field] =
      parsed.ok && isPlainObject(parsed.value)
        ? parsed.value
        : ObjectFieldsTranslateHelper.GetEmptyTranslateObj(ObjectFieldsTranslateHelper.langsPrefix, '');
  }

  static UpdateObjFieldTranslationsKey(obj: Obj, field: string): void {
    if (!obj) return;
    ObjectFieldsTranslateHelper.UpdateObjFieldTranslationsKey1(obj, field, obj[field]);
  }

  static UpdateObjFieldsTranslationsKeys(obj: Obj): void {
    for (const field of obj?.translateFields ?? [])
      ObjectFieldsTranslateHelper.UpdateObjFieldTranslationsKey(obj, field);
  }

  static PrepareToSaveObj(obj: Obj): void {
    if (!obj?.translateFields) return;
    for (const field of obj.translateFields) {
      const json = ObjectFieldsTranslateHelper.GetJsonFieldValue(obj, field);
      if (json !== null) obj[field] = json;
    }
    ObjectFieldsTranslateHelper.PrepareToSaveObj1(obj);
  }

  static PrepareToSaveObjs(objs: readonly Obj[] | null | undefined): void {
    for (const obj of objs ?? []) ObjectFieldsTranslateHelper.PrepareToSaveObj(obj);
  }

  static PrepareToSaveObj1(obj: Obj): void {
    if (!obj) return;
    delete obj.translateFields;
    delete obj.fieldsTranslations;
  }

  static PrepareToSaveObj3(obj: Obj, fields: readonly string[] | null | undefined): void {
    if (!obj || !fields) return;
    for (const field of fields) obj[field] = JSON.stringify(obj.fieldsTranslations?.[field] ?? null);
    ObjectFieldsTranslateHelper.PrepareToSaveObj1(obj);
  }

  static PrepareToSaveObj2(
    objs: readonly Obj[] | null | undefined,
    fields: readonly string[] | null | undefined,
  ): void {
    for (const obj of objs ?? []) ObjectFieldsTranslateHelper.PrepareToSaveObj3(obj, fields);
  }
}
