/*
 * Compares the exercise catalogue with a second, compact copy of its data. Every row is expanded
 * into the entry it stands for and checked against the catalogue and against the lookup by key.
 * The rows also fix the order of the exercises, so a change to the catalogue needs the same change
 * here, in the same place.
 */
import { describe, expect, it } from 'vitest';
import { catalogueExercise, peravoExerciseCatalogue, type CatalogueSectionName } from './catalogue';

// section, key, title, name, triggers, moderate, severe, prerequisites ('' none)
type Row = [CatalogueSectionName, string, string, string, string, number, number, string];
/**
 * Triggers are written here as one string with spaces between the names and split in the test.
 * That lets a row embed this one: `crossingMidline targeting moving ${spatial}` becomes five
 * triggers, the last two being `bodyInSpace` and `spatialControl`.
 */
const spatial = 'bodyInSpace spatialControl';
const allSensory = 'crossingMidline mentallyCrossing balance bodyInSpace spatialControl';
/**
 * Row order counts within a section, because a later test derives the expected key order from it.
 * The order of names inside the trigger and prerequisite strings counts too, as they are compared
 * as arrays.
 */
const rows: Row[] = [
  ['sensory', 'SI1', 'SI-1', 'Trampoline - Basic', allSensory, 4, 8, 'FT FA'],
  ['sensory', 'SI2', 'SI-2', 'Trampoline - Arrows', allSensory, 4, 8, 'SI1'],
  ['sensory', 'SI3', 'SI-3', 'Bean Bag - Eye Motion', 'balance', 4, 8, 'FB FC'],
  ['sensory', 'SI4', 'SI-4', 'Bean Bag - Cross Body', 'crossingMidline', 4, 8, 'FB FC'],
  ['sensory', 'SI5', 'SI-5', 'Bean Bag - Two Hands', 'crossingMidline', 2, 2, 'SI4'],
  ['sensory', 'SI6', 'SI-6', 'Trampoline - Arrows / Aloud', 'mentallyCrossing', 4, 8, 'SI2'],
  ['sensory', 'SI7', 'SI-7', 'Trampoline - Arrows / Opposite', 'mentallyCrossing', 4, 8, 'SI6'],
  ['sensory', 'SI8', 'SI-8', 'Bean Bag - Right-to-Left Toss', 'mentallyCrossing', 4, 8, 'FB FC SI7'],
  ['sensory', 'SI9', 'SI-9', 'Trampoline - 1/4 Turn', spatial, 4, 8, 'FT FTT'],
  ['sensory', 'SI10', 'SI-10', 'Trampoline - 1/2 Turn', spatial, 4, 8, 'SI9'],
  ['sensory', 'SI11', 'SI-11', 'Bean Bag - Ceiling Toss', spatial, 4, 8, 'FB FC'],
  ['sensory', 'SI12', 'SI-12', 'Head-Eyes-Hand', spatial, 4, 8, 'SI11'],
  ['sensory', 'SI13', 'SI-13', 'Draw Shapes with Noise', spatial, 2, 2, 'SI12'],
  ['sensory', 'SI14', 'SI-14', 'Sky Writing', spatial, 4, 8, 'SI13'],
  ['sensory', 'SI15', 'SI-15', 'Draw Shapes with Both Hands', spatial, 4, 8, 'SI14'],
  ['focusing', 'FS1', 'FS-1', 'Walk Line with Red/Green Glasses', 'teaming', 2, 2, 'FW'],
  ['focusing', 'FS2', 'FS-2', 'Walk Line, Read Chart with Red/Green Glasses', 'teaming', 4, 8, 'FS1'],
  ['focusing', 'FS3', 'FS-3', 'Balancing - Brock String', 'aiming teaming', 8, 16, 'FB'],
  ['focusing', 'FS4', 'FS-4', 'Balancing - Hart Chart', 'shiftingFocus', 4, 8, 'FB'],
  ['focusing', 'FS5', 'FS-5', 'Trampoline - Four Corner Sighting-Targets', 'targeting moving', 2, 2, 'FT'],
  ['focusing', 'FS6', 'FS-6', 'Balance Board - Four Corner Sighting Targets', 'moving', 4, 8, 'FB PE3'],
  ['focusing', 'FS7', 'FS-7', 'Balancing - Suspended Target Ball', 'moving', 4, 8, 'FS6'],
  ['focusing', 'FS8', 'FS-8', 'Balancing - Following Auditory Instructions', 'moving', 4, 8, 'FS7'],
  ['focusing', 'FS9', 'FS-9', 'Balancing - Following Suspended Ball', 'moving', 4, 8, 'FS8'],
  ['focusing', 'FS10', 'FS-10', 'Balancing - Following Verbal Instructions', 'targeting', 2, 2, 'FB PE3'],
  ['focusing', 'FS11', 'FS-11', 'Following Auditory Instructions', 'targeting', 4, 8, 'PE5'],
  ['focusing', 'FS12', 'FS-12', 'Balancing - Reading with Alternate Eyes', 'targeting', 4, 8, 'FS11'],
  ['printExercises', 'PE1', 'PE01 (1-9)', 'Print Exercise Pages 1-9', 'teaming', 1, 1, 'FS2'],
  ['printExercises', 'PE2', 'PE02 (10-12)', 'Print Exercise Pages 10-12', 'aiming teaming', 1, 1, 'FS3'],
  ['printExercises', 'PE3', 'PE03 (13-20)', 'Print Exercise Pages 13-20', 'targeting moving', 1, 1, 'FS5'],
  ['printExercises', 'PE4', 'PE04 (22-27)', 'Print Exercise Pages 22-27', 'targeting', 1, 1, 'FS10'],
  ['printExercises', 'PE5', 'PE05 (28-30)', 'Print Exercise Pages 28-30', 'targeting', 1, 1, 'PE4'],
  ['printExercises', 'PE6', 'PE06 (31-32)', 'Print Exercise Pages 31-32', 'targeting', 1, 1, 'FS11'],
  [
    'firstSteps',
    'FT',
    'Trampoline',
    'First Steps - Trampoline',
    `crossingMidline targeting moving ${spatial}`,
    1,
    1,
    '',
  ],
  [
    'firstSteps',
    'FB',
    'Balance Board',
    'First Steps - Balance Board',
    `targeting moving aiming shiftingFocus teaming ${spatial} balance crossingMidline mentallyCrossing`,
    1,
    1,
    '',
  ],
  ['firstSteps', 'FW', 'Walking Board', 'First Steps - Walking Board', 'teaming', 1, 1, ''],
  [
    'firstSteps',
    'FA',
    'Arm Movements',
    'First Steps - Arm Movements',
    `${spatial} crossingMidline mentallyCrossing balance`,
    1,
    1,
    'FT',
  ],
  [
    'firstSteps',
    'FC',
    'Catch and Toss',
    'First Steps - Catch and Toss',
    `${spatial} balance crossingMidline mentallyCrossing`,
    1,
    1,
    'FB',
  ],
  ['firstSteps', 'FTT', 'Trampoline with Turns', 'First Steps - Trampoline with Turns', spatial, 1, 1, 'FT'],
  ['auditory', 'aud1', 'AUD01', 'Auditory 1', 'cfu', 4, 8, ''],
  ['auditory', 'aud2', 'AUD02', 'Auditory 2', 'mfu', 6, 12, ''],
  ['auditory', 'aud3', 'AUD03', 'Auditory 3', 'efu', 4, 8, ''],
  ['auditory', 'aud4', 'AUD04', 'Auditory 4 & 5', 'cms', 3, 6, ''],
  ['auditory', 'aud6', 'AUD06', 'Auditory 6', 'cfun', 4, 8, ''],
  ['auditory', 'aud7', 'AUD07', 'Auditory 7', 'efun', 4, 8, ''],
];

describe('peravoExerciseCatalogue', () => {
  // The two `%s` take the first two columns, so a failing row is named by section and key, such as
  // `sensory SI1`.
  it.each(rows)('%s %s', (section, key, title, name, triggers, moderate, severe, prerequisites) => {
    const entry = peravoExerciseCatalogue[section][key];
    // The leading 0 of `reps` is added here, so 4 and 8 in a row stand for `[0, 4, 8]`. An empty
    // last column leaves `prerequisites` out altogether, as with `FT`; splitting it instead would
    // give an array holding one empty name.
    const expected = {
      title,
      name,
      key,
      triggers: triggers.split(' '),
      reps: [0, moderate, severe],
      ...(prerequisites ? { prerequisites: prerequisites.split(' ') } : {}),
    };
    // The strict comparison tells a missing `prerequisites` from one set to undefined, so entries
    // without any must not carry the property.
    expect(entry).toStrictEqual(expected);
    // Object equality ignores the order of properties, so that is compared separately: title,
    // name, key, triggers, reps, then prerequisites where there are some.
    expect(Object.keys(entry)).toEqual(Object.keys(expected));
    // `toBe` asks for the very same object: the lookup must hand out the catalogue's entry, not a
    // copy. It would also fail if an earlier section used the same key.
    expect(catalogueExercise(key)).toBe(entry);
  });

  it('holds the sections in order, each in the order of the tables and nothing more', () => {
    // Filtering keeps the order of the rows, so for `auditory` this gives aud1, aud2, aud3, aud4,
    // aud6, aud7.
    const order = (section: CatalogueSectionName) => rows.filter((row) => row[0] === section).map((row) => row[1]);
    expect(Object.keys(peravoExerciseCatalogue)).toEqual([
      'sensory',
      'focusing',
      'printExercises',
      'firstSteps',
      'auditory',
    ]);
    // The row tests cannot notice an exercise that has no row; comparing the full key lists does,
    // and catches a changed order as well.
    for (const section of Object.keys(peravoExerciseCatalogue) as CatalogueSectionName[])
      expect(Object.keys(peravoExerciseCatalogue[section])).toEqual(order(section));
  });

  it('knows no exercise outside its sections', () => {
    // There is no `aud5`: the entry `aud4` is named "Auditory 4 & 5".
    expect(catalogueExercise('aud5')).toBeUndefined();
    // Every plain object inherits `toString`, so a lookup that did not ask for own properties
    // would return a function here.
    expect(catalogueExercise('toString')).toBeUndefined();
  });
});
