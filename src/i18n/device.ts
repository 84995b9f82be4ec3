import { getLocales } from 'expo-localization';

// A region subtag: two letters or three digits, after the language and an optional script.
const REGION_IN_TAG = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i;

/**
 * The device's country (the region of its first locale) in upper case, such as "NL" or "US";
 * null when the device names none. The language of the device plays no part.
 */
export function getDeviceCountryCode(): string | null {
  let locale;
  try {
    locale = getLocales()[0];
  } catch {
    // no locale facility: the lookup then starts in its fallback
    return null;
  }
  if (!locale) return null;
  // on the web the region is null for a bare tag such as "nl", so the tag is the second source
  const region = locale.regionCode || REGION_IN_TAG.exec(locale.languageTag ?? '')?.[1];
  return region ? region.toUpperCase() : null;
}
