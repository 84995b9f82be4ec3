export { i18n, resourceCodes, shownLanguageOf, switchLanguage } from './lookup';
export type { ResourceCode } from './lookup';
export {
  Language,
  fromLongToShort,
  fromShortToLong,
  getSelectedLanguage,
  readSelectedLanguageEarly,
} from './language';
export type { ShortCode } from './language';
export { nativeLanguageNames, useLanguages } from './useLanguages';
export type { LanguageChoice } from './useLanguages';
export { dateDiffInDays, getFormattedDate, getSelectedLocale } from './dates';
export { getDeviceCountryCode } from './device';
export type { Texts } from './tables/en';
export type { TextKey } from './textKeys';
