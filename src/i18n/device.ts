import { getLocales } from 'expo-localization';

import type { DeviceCountryCode } from './device.types';
import { regionOfTag } from './regionTag';

export const getDeviceCountryCode = (() => {
  let locale;
  try {
    locale = getLocales()[0];
  } catch {
    // no locale facility: the lookup then starts in its fallback
    return null;
  }
  if (!locale) return null;
  // the phone's Region setting first; the tag's own region when it reports none
  if (locale.regionCode) return locale.regionCode.toUpperCase();
  return regionOfTag(locale.languageTag);
}) satisfies DeviceCountryCode;
