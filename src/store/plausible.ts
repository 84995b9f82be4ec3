// What the app itself writes under each key, for a backup: a file may bring only such values, and
// a backup the app saves holds only such values, so every backup it saves can be restored.
import { codecOf, type StoreKey } from './keys';
import { statsFields } from './readers';

/** The texts the app stores under "language", one a language of the app. */
export const storedLanguages: readonly string[] = [
  'english',
  'german',
  'spanish',
  'french',
  'italian',
  'dutch',
  'portugese',
];

const isCount = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isAmount = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const readsAsList = (text: string, isElement: (value: unknown) => boolean): boolean => {
  const parsed = JSON.parse(text) as unknown;
  return Array.isArray(parsed) && parsed.every(isElement);
};

const onOff = (text: string) => text === '0' || text === '1';

/** Checks beyond the codec's, by key, on a text the codec reads whole. */
const alsoChecked: Partial<Record<StoreKey, (text: string) => boolean>> = {
  xp: (text) => /^\d{1,15}$/.test(text),
  stats: (text) => {
    const stats = JSON.parse(text) as Record<string, unknown>;
    return statsFields.every((field) => stats[field] === undefined || isAmount(stats[field]));
  },
  completed: (text) => readsAsList(text, isCount),
  programsCompleted: (text) => readsAsList(text, isCount),
  challengesCompleted: (text) => readsAsList(text, isCount),
  achievements: (text) => readsAsList(text, isCount),
  language: (text) => storedLanguages.includes(text),
  soundSetting: onOff,
  voiceCoach: onOff,
  quietMode: onOff,
  checkAsked: onOff,
};

/** Whether the app could have written the text under the key: read whole, nothing odd in it. */
export function isPlausibleText(key: StoreKey, text: string): boolean {
  if (text === '') return false;
  const decoded = codecOf(key).decode(text);
  if (!decoded.ok || decoded.setAside !== undefined) return false;
  return alsoChecked[key]?.(text) ?? true;
}

/**
 * The stored text as a backup carries it: as it is when the app could have written it, else the
 * part the app reads of it written anew (a list without its odd elements, "130px" as "130");
 * null when neither is such a text.
 */
export function plausibleTextOf(key: StoreKey, text: string): string | null {
  if (isPlausibleText(key, text)) return text;
  const codec = codecOf(key);
  const decoded = codec.decode(text);
  if (!decoded.ok) return null;
  const anew = codec.encode(decoded.value);
  return isPlausibleText(key, anew) ? anew : null;
}
