import type { AppTexts } from './tables/app';
import type { Texts } from './tables/en';

type Tables = Texts & AppTexts;

/** A text key that a table holds, such as `home.title`: a group, a full stop and a key name. */
export type TextKey = {
  [G in keyof Tables]: `${G & string}.${keyof Tables[G] & string}`;
}[keyof Tables];

/**
 * A lookup that takes any key. Only for keys that no table holds on purpose (the `shared.*`
 * language names), which the lookup answers with the key itself.
 */
export const lookUpAnyKey = (t: unknown, key: string): string =>
  (t as (key: string) => string)(key);
