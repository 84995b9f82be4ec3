/*
 * Checks that a lookup ends up in the language of its country code, with exact code matching,
 * English as the fallback, literal placeholder values and the page told of each switch. Most cases
 * build their own lookup and wait for its language event, because createLookup starts the first
 * switch without handing back its promise. The cases on switchLanguage use the shared i18n
 * instead, whose language carries over from one case to the next, so they set the state they need
 * first. Both mocks have to be in place before the lookup module loads, since loading it already
 * creates i18n.
 */
import type { i18n as I18n } from 'i18next';

import { i18n, resourceCodes, switchLanguage } from '.';
import { createLookup, pageLanguageOf } from './lookup';
import { setPageLanguage } from './pageLanguage';
import { de } from './tables/de';
import { lookUpAnyKey, type TextKey } from './textKeys';

// the device reports Germany; the shared lookup must start there when the module loads
jest.mock('expo-localization', () => ({
  // Region and language disagree on purpose: a lookup going by the language part "en" would show
  // English, one going by the region shows German.
  getLocales: () => [{ regionCode: 'DE', languageTag: 'en-DE' }],
}));

// Jest hoists this above the imports, so the lookup made while the module loads already reports to
// the mock; the page language tests read its recorded calls.
jest.mock('./pageLanguage', () => ({ setPageLanguage: jest.fn() }));

/**
 * Expected for countries that have no table of their own.
 */
const englishStart = 'Start workout';

/** The lookup once it is in the code: at once when it is already, else at its switch. */
function inLanguage(lookup: I18n, code: string): Promise<I18n> {
  // If the switch never comes, this promise stays pending and the test ends by Jest's timeout, not
  // by a failed expectation.
  return new Promise((resolve) => {
    // Needed where no event will follow: 'EN' is current from the start, so nothing switches, and
    // 'US' needs no fetch, so createLookup has switched before a listener can be added.
    if (lookup.language === code) resolve(lookup);
    const heard = (language: string) => {
      if (language !== code) return;
      // Later switches of the same lookup should no longer reach this listener.
      lookup.off('languageChanged', heard);
      resolve(lookup);
    };
    lookup.on('languageChanged', heard);
  });
}

/**
 * Builds a separate lookup per call, so the language of the shared i18n stays as it is.
 */
const lookupIn = (code: string) => inLanguage(createLookup(code), code);

describe('the lookup as the module loads it', () => {
  it("switches to the device's country code, not its language, as soon as its tables are in", async () => {
    await inLanguage(i18n, 'DE');
    expect(i18n.t('workout.start')).toBe(de.workout.start);
  });
});

// The country is not mapped to a language spoken there: 'BE' and 'AT' have no table under that
// exact code, so they read English while lookup.language still holds the code.
describe('the starting language follows the country', () => {
  it.each([
    ['NL', 'Workout starten'],
    ['DE', 'Workout starten'],
    ['ES', 'Empezar entrenamiento'],
    ['FR', 'Commencer la séance'],
    ['PT', 'Começar treino'],
    ['IT', 'Inizia allenamento'],
    ['US', englishStart],
    ['BE', englishStart],
    ['AT', englishStart],
    ['GB', englishStart],
    ['BR', englishStart],
    ['MX', englishStart],
  ])('country %s gives %j', async (country, text) => {
    const lookup = await lookupIn(country);
    expect(lookup.language).toBe(country);
    expect(lookup.t('workout.start')).toBe(text);
  });

  // Without a code no switch is started, so the lookup can be asked straight away, with no
  // waiting.
  it('a device without a country starts in the fallback', () => {
    expect(createLookup(null).t('workout.get-ready')).toBe('Get Ready!');
  });

  // In the table above NL and DE both expect "Workout starten", so mixing up the two tables would
  // go unnoticed there.
  it('tells Dutch from German where their texts differ', async () => {
    expect((await lookupIn('NL')).t('workout.get-ready')).toBe('Maak je klaar!');
    expect((await lookupIn('DE')).t('workout.get-ready')).toBe('Mach dich bereit!');
  });
});

describe('codes are matched exactly as registered', () => {
  it.each([
    ['NL', 'Maak je klaar!'],
    ['nl', 'Get Ready!'],
    ['Nl', 'Get Ready!'],
    ['en-US', 'Get Ready!'],
    ['US', 'Get Ready!'],
    ['fr', 'Get Ready!'],
    ['FR', 'Prépare-toi\u00a0!'],
  ])('switching to %j gives %j', async (code, text) => {
    // Leaves the previous row's language first, so that each row starts from English texts.
    await switchLanguage('US');
    await switchLanguage(code);
    // The code is kept as given even when it finds no table: after 'nl' the language is 'nl' and
    // the text comes from the fallback.
    expect(i18n.language).toBe(code);
    expect(i18n.t('workout.get-ready')).toBe(text);
  });

  // The first switch brings the Dutch tables in and the second moves away again. The third is not
  // awaited, so the expectation holds only if a switch with tables at hand finishes within the
  // call itself.
  it('a switch to a language whose tables are in holds at once', async () => {
    await switchLanguage('NL');
    await switchLanguage('EN');
    void switchLanguage('NL');
    expect(i18n.t('workout.get-ready')).toBe('Maak je klaar!');
  });

  it('switchLanguage moves the shared lookup to the code without mapping it', async () => {
    await switchLanguage('IT');
    expect(i18n.t('activity.title')).toBe('Attività');
    await switchLanguage('it');
    expect(i18n.language).toBe('it');
    expect(i18n.t('activity.title')).toBe('Activity');
  });
});

describe('answers', () => {
  // The key is missing from the language's own table and from the English fallback, and i18next
  // then answers with the key.
  it.each(resourceCodes)('%s answers shared.dutch with the key itself', async (code) => {
    const lookup = await lookupIn(code);
    expect(lookUpAnyKey(lookup.t, 'shared.dutch')).toBe('shared.dutch');
    expect(lookUpAnyKey(lookup.t, 'nothing')).toBe('nothing');
  });

  // "Pause" is the same word in German, French and English, so the longer sentence is what proves
  // the right table answered in those rows.
  it.each([
    ['NL', 'Pauze', 'Deze dag heeft nog geen oefeningen.'],
    ['DE', 'Pause', 'Für diesen Tag gibt es noch keine Übungen.'],
    ['EN', 'Pause', 'This day has no exercises yet.'],
    ['US', 'Pause', 'This day has no exercises yet.'],
    ['ES', 'Pausa', 'Este día aún no tiene ejercicios.'],
    ['FR', 'Pause', 'Ce jour n’a pas encore d’exercices.'],
    ['PT', 'Pausa', 'Este dia ainda não tem exercícios.'],
    ['IT', 'Pausa', 'Questo giorno non ha ancora esercizi.'],
  ])('%s answers the added keys beside the 85', async (code, pause, noExercises) => {
    const lookup = await lookupIn(code);
    expect(lookup.t('app.pause')).toBe(pause);
    expect(lookup.t('app.no-exercises')).toBe(noExercises);
  });

  // i18next uses the underscore to append plural and context endings; with neither count nor
  // context given, the key is looked up whole.
  it('answers the underscore key like any other', async () => {
    expect((await lookupIn('IT')).t('home.exercises_title')).toBe('Esercizi');
  });

  it('answers from English where a table lacks a key', async () => {
    const lookup = await lookupIn('NL');
    // Added to English alone, so the Dutch lookup can find it only through its fallback.
    lookup.addResource('EN', 'translation', 'home.only-english', 'only in English');
    expect(lookUpAnyKey(lookup.t, 'home.only-english')).toBe('only in English');
  });
});

// the keys added by a test are in no table's type
const anyKey = (lookup: { t: unknown }) =>
  lookup.t as (key: string, values?: Record<string, unknown>) => string;

describe('placeholders', () => {
  let lookup: I18n;
  beforeAll(async () => {
    lookup = await lookupIn('ES');
    // Adds the group "test" beside the Spanish texts the lookup already holds; the two forms
    // differ only in the spaces inside the braces.
    lookup.addResourceBundle('ES', 'translation', {
      test: { tight: '{{weeks}} semanas', spaced: '{{ weeks }} semanas' },
    });
  });

  it.each(['test.tight', 'test.spaced'])('%s fills in weeks, with or without spaces', (key) => {
    expect(anyKey(lookup)(key, { weeks: 4 })).toBe('4 semanas');
  });

  // With i18next's default escaping, the "&", the quotes and the slash in the workout name would
  // come out as HTML entities; the lookup turns that off, so values appear as passed.
  it.each([
    ['programs.day-completed', { completed: '12/30' }, '12/30 days completed'],
    ['home.percentage', { percentage: '40%' }, '40% completed'],
    [
      'workout.completed',
      { workout: 'Mum & Baby "Core" / O\'Brien' },
      'You have completed the workout "Mum & Baby "Core" / O\'Brien".',
    ],
    ['workout.current-set', { currentSet: 2, totalSets: 3 }, 'Set 2 of 3'],
    ['challenge.completed', { day: 3, workout: 'Plank' }, 'You have completed day #3 of Plank.'],
  ])('%s inserts %j literally', (key, values, text) => {
    // 'EN' is current from the start, so no waiting is needed. The cast is there because the table
    // gives plain strings.
    expect(createLookup('EN').t(key as TextKey, values)).toBe(text);
  });

  // A count makes i18next try plural forms of the key first; here the plain text answers for both,
  // so a count of 1 gives "1 exercises".
  it.each([1, 2])('chooses the text by its key alone, whatever the count (%i)', (count) => {
    expect(createLookup('EN').t('home.exercises', { count, exercises: count })).toBe(
      `${count} exercises`,
    );
  });
});

describe("the page's language", () => {
  // Only the part before the hyphen counts, in lower case: 'en-US' becomes "en". 'US' becomes
  // "us", which is no language of the texts and is turned into "en".
  it.each([
    ['DE', 'de'],
    ['NL', 'nl'],
    ['US', 'en'],
    ['EN', 'en'],
    ['en-US', 'en'],
    ['PT', 'pt'],
  ])('lookup code %s is stated as "%s"', (code, tag) => {
    expect(pageLanguageOf(code)).toBe(tag);
  });

  it('follows each switch of the lookup', async () => {
    const told = jest.mocked(setPageLanguage);
    // Drops the calls made by lookups created earlier, the shared one included.
    told.mockClear();
    const lookup = await lookupIn('NL');
    // A new lookup first states "en" for its English start and then "nl" at the switch, hence the
    // check on the last call. The lookup's own listener was added before the one in inLanguage, so
    // the page has been told by the time the wait ends.
    expect(told).toHaveBeenLastCalledWith('nl');
    // Goes past switchLanguage straight to i18next: the page is told by the language event,
    // whichever way the switch was made.
    await lookup.changeLanguage('EN');
    expect(told).toHaveBeenLastCalledWith('en');
  });
});
