/*
 * Loads the catalogue in isolated module registries: once with the page tables at hand, kept as
 * the expected result, and afresh before each test with nothing at hand. A fetch settles nothing
 * by itself but leaves its resolve and reject in `mockAsked`, so a test decides when the tables
 * arrive or fail, and can read the catalogue on both sides of that moment.
 */
import type * as CatalogueModule from './catalogue';
import type { Catalogue, ExerciseRow } from './types';
import type * as Localized from './localizedCatalogue';
import type { PageTables } from './pageTables.types';

// The web's source: nothing at hand, and a fetch the test answers, as the web's own file would.
type Answer = { resolve: () => void; reject: (error: Error) => void };
/**
 * Names starting with `mock` may be used inside the `jest.mock` factory, which is hoisted above
 * the imports; other outer variables are refused there.
 */
const mockAsked: Answer[] = [];
let mockIsPhone = false;
jest.mock('./pageTablesSource', () => {
  const { pageTables } = jest.requireActual('./pageTables');
  return {
    pageTablesSource: {
      atHand: () => (mockIsPhone ? pageTables : undefined),
      fetch: () =>
        new Promise<PageTables>((resolve, reject) =>
          mockAsked.push({ resolve: () => resolve(pageTables), reject }),
        ),
    },
  };
});

// what a phone holds from the start: the whole catalogue
let phone: Catalogue;
jest.isolateModules(() => {
  mockIsPhone = true;
  const { catalogue, isCatalogueWhole, wholeOf } =
    jest.requireActual<typeof CatalogueModule>('./catalogue');
  // This call also stores the tables in the module instance, so `phone` stays whole after the flag
  // goes back to false.
  expect(isCatalogueWhole()).toBe(true);
  phone = wholeOf(catalogue);
  mockIsPhone = false;
});
const germanStepOf = { steps: ['Erster Schritt'], name: 'Kniebeuge' };

let web: typeof CatalogueModule;
let localized: typeof Localized;
// The catalogue keeps its tables and its running fetch in module variables, so each test needs a
// new instance. Requiring both modules in one registry lets them share whatever they both import.
beforeEach(() => {
  jest.isolateModules(() => {
    web = jest.requireActual('./catalogue');
    localized = jest.requireActual('./localizedCatalogue');
  });
  // Emptied in place, as the mock holds this very array: `mockAsked[0]` is then the test's own
  // first fetch.
  mockAsked.length = 0;
});

const steps = (rows: readonly ExerciseRow[]) =>
  rows.map((row) => [row.step1, row.step2, row.step3, row.step4].join('|'));

describe('the catalogue on the web', () => {
  it('draws the dashboard from the start: every row but no step and no day rows', () => {
    const { catalogue, isCatalogueWhole } = web;
    expect(isCatalogueWhole()).toBe(false);
    expect(catalogue.exercises.map((row) => row.name)).toEqual(
      phone.exercises.map((row) => row.name),
    );
    expect(catalogue.exercises_challenges.map((row) => row.id)).toEqual(
      phone.exercises_challenges.map((row) => row.id),
    );
    expect(new Set(steps(catalogue.exercises))).toEqual(new Set(['|||']));
    expect(catalogue.program_workouts).toEqual(phone.program_workouts);
    // the day rows are no part of its type; read past the type, they are empty, and the gate
    // to the whole catalogue refuses them until they are in
    const start = catalogue as Catalogue;
    expect([start.workout_exercises, start.wod_exercises, start.challenge_exercises]).toEqual([
      [],
      [],
      [],
    ]);
    expect(() => web.wholeOf(catalogue)).toThrow(/not in yet/);
  });

  it('is the whole catalogue once the rest is in, with rows equal to a phone’s, field order included', async () => {
    const { catalogue: start, isCatalogueWhole, wholeCatalogue } = web;
    const before = start.exercises;
    const whole = wholeCatalogue();
    // `wholeCatalogue` starts its fetch before it returns, so the entry is already there; awaiting
    // `whole` before this line would never end.
    mockAsked[0].resolve();
    const catalogue = await whole;
    expect(isCatalogueWhole()).toBe(true);
    expect(web.wholeOf(start)).toBe(catalogue);
    for (const table of [
      'exercises',
      'exercises_challenges',
      'exercises_wods',
      'workout_exercises',
      'wod_exercises',
      'challenge_exercises',
    ] as const) {
      // Compared as text because `toEqual` ignores the order of fields.
      expect(JSON.stringify(catalogue[table])).toBe(JSON.stringify(phone[table]));
    }
    // the rows read before are new rows, never filled in
    expect(new Set(steps(before))).toEqual(new Set(['|||']));
  });

  it('a failed fetch leaves it as it was, and the next call asks again', async () => {
    const { isCatalogueWhole, whenCatalogueWhole } = web;
    const failing = whenCatalogueWhole();
    mockAsked[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(isCatalogueWhole()).toBe(false);
    const again = whenCatalogueWhole();
    // The rejection cleared the kept promise; otherwise the second call would return the same
    // failed one and the count would stay at 1.
    expect(mockAsked).toHaveLength(2);
    mockAsked[1].resolve();
    await again;
    expect(isCatalogueWhole()).toBe(true);
  });

  it('a language read before the rest came shows that language’s steps once it is in', async () => {
    const { catalogue, whenCatalogueWhole } = web;
    const [first] = phone.exercises;
    const german = localized.localizedCatalogue(catalogue, {
      exercises: { [first.id]: germanStepOf },
      exercises_challenges: {},
      programs: {},
      workouts: {},
      wods: {},
      challenges: {},
      achievements: {},
    });
    expect(german.exercises[0]).toMatchObject({ name: 'Kniebeuge', step1: '' });
    const whole = whenCatalogueWhole();
    mockAsked[0].resolve();
    await whole;
    // The same object is read again, so its rows have to be worked out anew after the tables
    // arrive.
    expect(german.exercises[0]).toMatchObject({ name: 'Kniebeuge', step1: 'Erster Schritt' });
    expect(web.wholeOf(german).workout_exercises).toHaveLength(phone.workout_exercises.length);
  });
});
