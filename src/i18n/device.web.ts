import type { DeviceCountryCode } from './device.types';
import { regionOfTag } from './regionTag';

// The browser's first language tag is all a page knows of the country; reading it directly
// spares the start-up expo-localization's first use of Intl.
export const getDeviceCountryCode = (() => {
  if (typeof navigator === 'undefined') return null;
  return regionOfTag(navigator.languages?.[0] ?? navigator.language);
}) satisfies DeviceCountryCode;
