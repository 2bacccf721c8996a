// The node's second manner of speaking: the same answers written as a node of another make may write
// them. Members come in another order, flags as 1 or "true", numbers as text, and lists and maps of
// settings hold null and malformed entries among the good ones.

const V1 = '/mobile/v1';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members of `record` in reversed order, each number written as its text. */
function reversedWithTextNumbers(record: Json): Json {
  const out: Json = {};
  for (const [name, value] of Object.entries(record).reverse())
    out[name] = typeof value === 'number' ? String(value) : value;
  return out;
}

/** A token with its access token last and its numbers as text; a refusal with its status as text. */
function token(value: unknown): unknown {
  return isRecord(value) ? reversedWithTextNumbers(value) : value;
}

/** The user settings: flags as "true" or 0, numbers as text, null and malformed unit preferences. */
function userSettings(settings: Json): Json {
  const units = isRecord(settings.unitUserPreference) ? settings.unitUserPreference : {};
  const preferences = isRecord(units.unitSystemTypePreferences) ? units.unitSystemTypePreferences : {};
  const written: Json = {};
  for (const [type, preference] of Object.entries(preferences))
    written[type] = isRecord(preference) ? reversedWithTextNumbers(preference) : preference;
  // Length (3) without a usable preference, and entries for types no channel carries.
  Object.assign(written, { 3: null, 4: 'metric', 5: [1, 2] });
  const view = isRecord(settings.viewsettings) ? reversedWithTextNumbers(settings.viewsettings) : undefined;
  return {
    passwordtime: String(settings.passwordtime),
    timeout: settings.timeout,
    isDataCenter: settings.isDataCenter === true ? 'true' : 0,
    languageId: settings.languageId,
    viewsettings: view,
    unitUserPreference: { ...units, unitSystemTypePreferences: written },
    profile: settings.profile,
  };
}

const rewrites: Record<string, (json: unknown) => unknown> = {
  '/mobile/availableAPIVersions': (range) => (isRecord(range) ? reversedWithTextNumbers(range) : range),
  [`${V1}/auth.authenticate`]: (reply) =>
    isRecord(reply) ? { rememberMe: reply.rememberMe, token: token(reply.token) } : reply,
  [`${V1}/auth.systemSettings`]: (reply) =>
    isRecord(reply) && Array.isArray(reply.availableLanguagesArray)
      ? {
          defaultLanguage: reply.defaultLanguage,
          availableLanguagesArray: [null, ...reply.availableLanguagesArray, 7],
        }
      : reply,
  [`${V1}/main.loadsettings`]: (reply) => (isRecord(reply) ? userSettings(reply) : reply),
  [`${V1}/projects.availableProjects`]: (list) =>
    Array.isArray(list) ? [null, ...list.map((p) => (isRecord(p) ? reversedWithTextNumbers(p) : p))] : list,
  [`${V1}/projects.getProjectCard`]: (card) => (isRecord(card) ? reversedWithTextNumbers(card) : card),
};

/** The reply of `path` as the other make writes it; paths it writes alike come back unchanged. */
export function inOtherManner(path: string, json: unknown): unknown {
  const rewrite = rewrites[path];
  return rewrite ? rewrite(json) : json;
}
