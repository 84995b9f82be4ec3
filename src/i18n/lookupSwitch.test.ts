/*
 * Checks how a language switch behaves while its tables are still on their way, after they arrive
 * and when fetching them fails. The table module is replaced by one whose fetches stay open until
 * a test answers them, so a test decides when and in which order the answers are given. A switch
 * has to be started before it can be answered, because the start is what puts an answer in the
 * queue. Before each test the lookup module is loaded afresh and the queues are emptied, so
 * neither fetched tables nor open answers carry over. The import here is for types alone and loads
 * nothing.
 */
import type * as Lookup from './lookup';

// Each language's tables stand behind a fetch the test answers, as the web's own file would.
type Answer = { resolve: () => void; reject: (error: Error) => void };
/**
 * Open fetches per language code, oldest first. Jest lifts jest.mock calls above the rest of the
 * file and lets their factories use outer variables whose names begin with "mock", so the prefix
 * has to stay.
 */
const mockAsked: Record<string, Answer[]> = {};
// The factory runs when the lookup module first asks for the tables, which happens in beforeEach,
// so mockAsked is already set up by then.
jest.mock('./languageTables', () => {
  const actual = jest.requireActual('./languageTables');
  // Two steps: the outer call binds the code, and the inner function is the fetch itself. Nothing
  // joins the queue until the lookup calls that inner function.
  const held = (code: string) => () =>
    new Promise<object>((resolve, reject) => {
      // Resolving hands over the promise of the real table loader, so a switch that succeeds ends
      // up with the real texts and the tests can compare actual wording.
      (mockAsked[code] ??= []).push({
        resolve: () => resolve(actual.languageTables[code]()),
        reject,
      });
    });
  // The lookup takes a code as fetched when it is an own key of this object. EN and US are not
  // among the keys, so switching to them asks for nothing and needs no answer.
  return {
    languageTables: Object.fromEntries(
      ['NL', 'DE', 'FR', 'ES', 'PT', 'IT'].map((c) => [c, held(c)]),
    ),
  };
});
// a device without a country: the lookup starts in the fallback
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

/**
 * Takes the oldest open answer out of the queue, so a second fetch of the same code gets its own.
 * The cast hides that the result is undefined when nothing was asked; calling resolve or reject on
 * it then throws and fails the test.
 */
const answer = (code: string) => mockAsked[code]?.shift() as Answer;
/**
 * Turns the outcome into a value, so a rejected switch can be awaited without throwing. A switch
 * that gave way to a later one also counts as 'held', since its promise resolves without changing
 * the language.
 */
const settled = (switching: Promise<void>) =>
  switching.then(
    () => 'held',
    () => 'kept',
  );
/**
 * Reads i18n when called, not when defined, so it follows the lookup that beforeEach has just put
 * in place.
 */
const getReady = () => i18n.t('workout.get-ready');

// a fresh lookup for each test, with no tables fetched yet
let i18n: typeof Lookup.i18n;
/**
 * Has to come from the same module load as i18n: it switches the lookup of its own load and would
 * leave another one untouched.
 */
let switchLanguage: typeof Lookup.switchLanguage;
beforeEach(() => {
  // Drops the loaded modules and with them the lookup's record of fetched tables. Without this,
  // the second case with PT and IT would find both at hand from the first and never ask for them.
  jest.resetModules();
  // Emptied in place, because the mocked fetches keep pushing to this same object.
  for (const code of Object.keys(mockAsked)) delete mockAsked[code];
  // Loads the real lookup, while its own import of the language tables still gets the mock.
  // Loading also creates the lookup, so both mocks have to be declared by now.
  ({ i18n, switchLanguage } = jest.requireActual<typeof Lookup>('./lookup'));
});

describe('a switch to a language whose tables are fetched', () => {
  it('holds once they are in, not before', async () => {
    // Not awaited: the promise stays open until the answer below, and awaiting it here would hang
    // the test.
    const switching = switchLanguage('FR');
    expect(i18n.language).toBe('EN');
    answer('FR').resolve();
    await switching;
    // French puts a no-break space before the exclamation mark; an ordinary space in the expected
    // text would not match.
    expect([i18n.language, getReady()]).toEqual(['FR', 'Prépare-toi\u00a0!']);
  });

  it('that fails keeps the language the lookup has, and the next switch asks again', async () => {
    // US has no tables, so the switch happens at once and the texts fall back to English. Starting
    // from US rather than EN shows that a failed switch keeps the current code instead of going
    // back to the starting one.
    await switchLanguage('US');
    const failing = switchLanguage('DE');
    answer('DE').reject(new Error('offline'));
    // Waiting here also lets the lookup forget the failed fetch. A switch started before that
    // would share the rejected promise instead of asking again.
    expect(await settled(failing)).toBe('kept');
    expect([i18n.language, getReady()]).toEqual(['US', 'Get Ready!']);

    const again = switchLanguage('DE');
    // The first answer has already left the queue, so this one exists only if the second switch
    // really started a new fetch.
    answer('DE').resolve();
    expect(await settled(again)).toBe('held');
    expect(getReady()).toBe('Mach dich bereit!');
  });

  // Columns: name, codes in the order switched to, codes in the order answered, then the expected
  // language and text. In the last case IT is the code last asked for, so its tables are shown
  // when they come, and those of PT are dropped because PT no longer matches it. In the first case
  // EN needs no fetch, and the late ES tables are dropped in the same way.
  it.each([
    ['a language at hand', ['ES', 'EN'], ['ES'], 'EN', 'Get Ready!'],
    ['two fetched ones answered in turn', ['PT', 'IT'], ['PT', 'IT'], 'IT', 'Preparati!'],
    [
      'two fetched ones answered the other way round',
      ['PT', 'IT'],
      ['IT', 'PT'],
      'IT',
      'Preparati!',
    ],
  ])(
    'of two quick switches the last wins, after %s',
    async (_case, switches, answered, language, text) => {
      // All switches start in the same turn, before any answer is given, which is what makes them
      // compete.
      const switching = switches.map((code) => settled(switchLanguage(code)));
      for (const code of answered) answer(code)?.resolve();
      // Waits for the overtaken switch as well, so a late change by it would show up in the check
      // below.
      await Promise.all(switching);
      expect([i18n.language, getReady()]).toEqual([language, text]);
    },
  );

  it('asks for a language once while its tables are on their way', async () => {
    const both = [switchLanguage('NL'), switchLanguage('NL')];
    // Checked before answering, because answering takes the entry out of the queue and would leave
    // a length of 0.
    expect(mockAsked.NL).toHaveLength(1);
    // One answer is enough for both switches, since the second one waits on the promise the first
    // one started.
    answer('NL').resolve();
    await Promise.all(both);
    expect(i18n.language).toBe('NL');
  });
});
