/*
 * Exercises the helper that turns multilingual JSON texts into the text of one language and back.
 * The first group covers reading a single value; the second follows whole objects, whose fields
 * are shown in one language while fieldsTranslations keeps the texts of all languages, through
 * switching, editing and preparing for sending. The allowed languages and the current one are
 * static members of the helper, so they carry over between tests and have to be set before each.
 */
import { ObjectFieldsTranslateHelper as H, type TranslatableObject } from './ObjectFieldsTranslateHelper';

function choose(langs: string[], current: string) {
  H.langsPrefix = langs;
  H.currentLang = current;
}

describe('GetObjDisplayValueFromJson', () => {
  const name = JSON.stringify({ en: 'Well 7', ru: 'Скважина 7', ch: '7号井' });

  // Columns are the allowed languages, the current one, the input and the expected text. In the
  // third row "ru" comes first in the JSON, yet "en" wins because the allowed list sets the order.
  // An empty string counts as set and stops the search, whereas null is passed over when looking
  // for a substitute.
  it.each([
    ['the current language', ['en', 'ru', 'ch'], 'ru', name, 'Скважина 7'],
    ['an empty text of the current language', ['en', 'ru'], 'ru', '{"en":"Well","ru":""}', ''],
    [
      'the first allowed language in table order',
      ['en', 'ru', 'ch'],
      'ch',
      '{"ru":"Скважина","en":"Well"}',
      'Well',
    ],
    ['the first allowed language that is set', ['en', 'ru'], 'ch', '{"en":null,"ru":"Скважина"}', 'Скважина'],
    [
      'an empty text of the first allowed language, which is set',
      ['en', 'ru'],
      'ch',
      '{"en":"","ru":"Скважина"}',
      '',
    ],
    ['the empty text without an allowed language', ['en', 'ru'], 'ch', '{"de":"Brunnen"}', ''],
  ])('picks %s', (_, langs, current, text, shown) => {
    choose(langs, current);
    expect(H.GetObjDisplayValueFromJson(text)).toBe(shown);
  });

  // Parsing successfully is not enough to count as a translation: 2024, true, null, a quoted text
  // and a list are all valid JSON but no record of languages, so the text comes back as typed,
  // quotes included.
  it.each([
    ['a plain name', 'Well 7'],
    ['a name that parses as a number', '2024'],
    ['a name that parses as a truth value', 'true'],
    ['a name that parses as null', 'null'],
    ['a quoted text', '"Well"'],
    ['a list', '["en"]'],
    ['the empty text', ''],
  ])('shows %s unchanged', (_, text) => {
    choose(['en', 'ru'], 'ru');
    expect(H.GetObjDisplayValueFromJson(text)).toBe(text);
  });

  // A null under the current language gives the empty text and does not fall back to "en"; only a
  // missing key does that. A list handed in as a value gives the empty text too, unlike the text
  // of a list above.
  it.each([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number member', '{"en":12,"ru":12}', '12'],
    ['a record member', '{"ru":{"x":1}}', ''],
    ['a list member', '{"ru":[1,2]}', ''],
    ['a null member', '{"ru":null,"en":"Well"}', ''],
    ['a record handed in parsed', { ru: 'Скважина' }, 'Скважина'],
    ['a number handed in', 2024, '2024'],
    ['a list handed in', ['x'], ''],
  ])('always gives a text: %s', (_name, value, expected) => {
    choose(['en', 'ru'], 'ru');
    expect(H.GetObjDisplayValueFromJson(value)).toBe(expected);
  });
});

describe('converting the fields of objects', () => {
  beforeEach(() => choose(['en', 'ru'], 'ru'));

  it('shows the fields in one language and switches without the JSON text', () => {
    const obj: TranslatableObject = {
      translateFields: ['name', 'title'],
      name: '{"en":"Depth","ru":"Глубина"}',
      title: 'Plain title',
      other: '{"en":"x"}',
    };
    H.ObjFieldsJsonToDisplay1(obj);
    expect(obj.name).toBe('Глубина');
    expect(obj.title).toBe('Plain title');
    expect(obj.other).toBe('{"en":"x"}');
    // A plain text is recorded under the current language, here Russian. The field "other" is not
    // named in translateFields, so it is neither converted nor recorded.
    expect(obj.fieldsTranslations).toEqual({
      name: { en: 'Depth', ru: 'Глубина' },
      title: { ru: 'Plain title' },
    });

    H.ChangeObjFieldsTranslations1(obj, 'en');
    expect(obj.name).toBe('Depth');
    // Only Russian is recorded for the plain field, so the first allowed language with a text serves.
    expect(obj.title).toBe('Plain title');
    // The switch above took its language as an argument and left the helper's current language at
    // Russian, so this read still gives the Russian text while the field itself shows "Depth".
    expect(H.GetObjFieldDisplay(obj, 'name')).toBe('Глубина');
    expect(H.GetJsonFieldValue(obj, 'name')).toBe('{"en":"Depth","ru":"Глубина"}');
  });

  it('falls back to the first requested language the record holds, else keeps the record', () => {
    const obj: TranslatableObject = { a: '{"en":"A"}', b: '{"en":null,"ru":null}' };
    H.ObjFieldsJsonToDisplay(obj, ['a', 'b'], ['en', 'ru'], 'ch');
    expect(obj.a).toBe('A');
    // "b" names languages but sets none, so it is recorded as the Chinese text it came as.
    expect(obj.b).toBe('{"en":null,"ru":null}');
    const none: TranslatableObject = { c: '{"ru":"В"}' };
    H.ObjFieldsJsonToDisplay(none, ['c'], ['de'], 'ch');
    // German is the only requested language and the record has none, nor any Chinese, so the field
    // ends up holding the parsed record instead of a text.
    expect(none.c).toEqual({ ru: 'В' });
  });

  it('drops records of fields no longer converted and does nothing without a language', () => {
    const obj: TranslatableObject = { a: 'x', fieldsTranslations: { gone: { en: 'g' } } };
    H.ObjFieldsJsonToDisplay(obj, ['a'], ['en'], undefined);
    // Without a language the whole call is a no-op, so even the outdated record survives; the next
    // call, with a language, replaces it.
    expect(obj.fieldsTranslations).toEqual({ gone: { en: 'g' } });
    H.ObjFieldsJsonToDisplay(obj, ['a'], ['en'], 'en');
    expect(obj.fieldsTranslations).toEqual({ a: { en: 'x' } });
  });

  it('writes edited values back into the records and prepares the object for sending', () => {
    const obj: TranslatableObject = { translateFields: ['name'], name: '{"en":"Depth","ru":"Глубина"}' };
    H.ObjFieldsJsonToDisplay1(obj);
    // The order matters: the edit goes into the displayed field, the update copies it into the
    // record under the current language, and only then is the record written out as JSON. The
    // English text passes through unchanged.
    obj.name = 'Глубина скважины';
    H.UpdateObjFieldsTranslations(obj);
    expect(H.GetObjFieldTranslation(obj, 'name')).toEqual({ en: 'Depth', ru: 'Глубина скважины' });
    H.PrepareToSaveObj(obj);
    expect(obj).toEqual({ name: '{"en":"Depth","ru":"Глубина скважины"}' });
  });

  it('replaces a record from JSON, and by an empty record when the JSON is none or no object', () => {
    const obj: TranslatableObject = { name: 'x', fieldsTranslations: { name: { en: 'x' } } };
    H.UpdateObjFieldTranslationsKey1(obj, 'name', '{"en":"y","ru":"у"}');
    expect(obj.fieldsTranslations?.name).toEqual({ en: 'y', ru: 'у' });
    // The first input fails to parse, the other two parse to something that is no object. All give
    // a record with an empty text for each allowed language.
    for (const json of ['not json', 'null', '5']) {
      H.UpdateObjFieldTranslationsKey1(obj, 'name', json);
      expect(obj.fieldsTranslations?.name).toEqual({ en: '', ru: '' });
    }
    // The empty record still reads without failing.
    expect(H.GetObjFieldDisplay(obj, 'name')).toBe('');
  });

  it('prepares named fields for sending, with "null" for a field without a record', () => {
    const obj: TranslatableObject = {
      translateFields: ['a'],
      a: 'A',
      b: 'B',
      fieldsTranslations: { a: { en: 'A' } },
    };
    // Field "b" is named but has no record, so its own text "B" is not used and it becomes the
    // four-letter text null.
    H.PrepareToSaveObj3(obj, ['a', 'b']);
    expect(obj).toEqual({ a: '{"en":"A"}', b: 'null' });
  });
});
