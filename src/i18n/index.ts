export { i18n, switchLanguage, textTables } from './lookup';
export type { ResourceCode } from './lookup';
export { Language, fromLongToShort, fromShortToLong, getSelectedLanguage } from './language';
export type { ShortCode } from './language';
export { useLanguages } from './useLanguages';
export type { LanguageChoice } from './useLanguages';
export { dateDiffInDays, getFormattedDate, getSelectedLocale } from './dates';
export { getDeviceCountryCode } from './device';
export type { Texts } from './tables/en';
