import { getLocales } from 'expo-localization';

/** The device's preferred language tag, such as "en-US" or "zh-Hans-CN"; null when unknown. */
export function getDeviceLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
