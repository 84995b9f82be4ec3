import type { AppTexts } from './tables/app';
import type { en } from './tables/en';

// Every t() call is checked against the English table and the added table: a key that no
// table holds fails the typecheck (`lookUpAnyKey` is the one way round, for keys on purpose).
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en & AppTexts };
  }
}
