/**
 * The device's country (the region of its first locale) in upper case, such as "NL" or "US";
 * null when the device names none. The language of the device plays no part.
 */
export type DeviceCountryCode = () => string | null;
