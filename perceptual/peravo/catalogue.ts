// The Peravo exercise catalogue: every exercise, the screening items that call for it, its repetitions for
// a moderate and a severe problem, and what must be completed first. Order within a section matters:
// plans are made in this order.

export interface CatalogueExercise {
  /** The short title shown on the plan. */
  readonly title: string;
  /** The long name heading the exercise's details. */
  readonly name: string;
  /**
   * Must equal the property name the entry stands under in its section, as `SI1` does in `SI1: {
   * key: 'SI1' }`. `catalogueExercise` searches by the property name and never reads this field,
   * so if the two differed, an exercise could not be found again by the key it carries. The
   * compiler does not compare them.
   */
  readonly key: string;
  /** Screening item names, in the order they are read. */
  readonly triggers: readonly string[];
  /** [unused 0, repetitions when the worst trigger is moderate, repetitions when it is severe]. */
  readonly reps: readonly [0, number, number];
  /** Exercise keys of any section that must be completed before this one can be recorded. */
  readonly prerequisites?: readonly string[];
}

/**
 * The catalogue is a record over these names, so a name added here does not compile until the
 * catalogue has a section for it, and a section needs its name here. The order of the names in
 * this union has no effect at run time; the order of the sections comes from the catalogue object.
 * Keys must be unique across all sections, not just within one, because prerequisites and
 * `catalogueExercise` give a key without its section.
 */
export type CatalogueSectionName = 'sensory' | 'focusing' | 'printExercises' | 'firstSteps' | 'auditory';
/**
 * Any string is accepted as a key, so a misspelt one compiles and gives undefined at run time.
 * `Readonly` is checked by the compiler alone: nothing is frozen, and a change forced through a
 * cast would reach every user of the shared catalogue.
 */
export type CatalogueSection = Readonly<Record<string, CatalogueExercise>>;

/**
 * One array object shared by `SI9` to `SI15` and `FTT`, so an edit here changes the triggers of
 * all eight. `FT`, `FB`, `FA` and `FC` contain the same two names but spell them out among others
 * and are not affected.
 */
const spatial = ['bodyInSpace', 'spatialControl'];
/**
 * Shared by `SI1` and `SI2`. `FA` and `FC` list the same five names in other orders, and since
 * triggers are kept in the order they are read, replacing those lists with this array would change
 * the order for them.
 */
const allSensory = ['crossingMidline', 'mentallyCrossing', 'balance', 'bodyInSpace', 'spatialControl'];

/**
 * Prerequisites name only the direct step before an exercise and may cross sections. `FS11` needs
 * `PE5`, which needs `PE4`, then `FS10`, which needs `FB` and `PE3`; `PE3` needs `FS5`, and that
 * needs `FT`, where the chain ends. New links must not close a circle, or none of its exercises
 * could ever be recorded. Position says nothing about what comes first: `firstSteps` stands
 * fourth, yet sections before it depend on its keys. Repetitions are picked by position, so `FS3`
 * with `[0, 8, 16]` asks for 8 when moderate and 16 when severe, while `SI5` asks for 2 in both
 * cases.
 */
export const peravoExerciseCatalogue: Readonly<Record<CatalogueSectionName, CatalogueSection>> = {
  sensory: {
    SI1: {
      title: 'SI-1',
      name: 'Trampoline - Basic',
      key: 'SI1',
      triggers: allSensory,
      reps: [0, 4, 8],
      prerequisites: ['FT', 'FA'],
    },
    SI2: {
      title: 'SI-2',
      name: 'Trampoline - Arrows',
      key: 'SI2',
      triggers: allSensory,
      reps: [0, 4, 8],
      prerequisites: ['SI1'],
    },
    SI3: {
      title: 'SI-3',
      name: 'Bean Bag - Eye Motion',
      key: 'SI3',
      triggers: ['balance'],
      reps: [0, 4, 8],
      prerequisites: ['FB', 'FC'],
    },
    SI4: {
      title: 'SI-4',
      name: 'Bean Bag - Cross Body',
      key: 'SI4',
      triggers: ['crossingMidline'],
      reps: [0, 4, 8],
      prerequisites: ['FB', 'FC'],
    },
    SI5: {
      title: 'SI-5',
      name: 'Bean Bag - Two Hands',
      key: 'SI5',
      triggers: ['crossingMidline'],
      reps: [0, 2, 2],
      prerequisites: ['SI4'],
    },
    SI6: {
      title: 'SI-6',
      name: 'Trampoline - Arrows / Aloud',
      key: 'SI6',
      triggers: ['mentallyCrossing'],
      reps: [0, 4, 8],
      prerequisites: ['SI2'],
    },
    SI7: {
      title: 'SI-7',
      name: 'Trampoline - Arrows / Opposite',
      key: 'SI7',
      triggers: ['mentallyCrossing'],
      reps: [0, 4, 8],
      prerequisites: ['SI6'],
    },
    SI8: {
      title: 'SI-8',
      name: 'Bean Bag - Right-to-Left Toss',
      key: 'SI8',
      triggers: ['mentallyCrossing'],
      reps: [0, 4, 8],
      prerequisites: ['FB', 'FC', 'SI7'],
    },
    SI9: {
      title: 'SI-9',
      name: 'Trampoline - 1/4 Turn',
      key: 'SI9',
      triggers: spatial,
      reps: [0, 4, 8],
      prerequisites: ['FT', 'FTT'],
    },
    SI10: {
      title: 'SI-10',
      name: 'Trampoline - 1/2 Turn',
      key: 'SI10',
      triggers: spatial,
      reps: [0, 4, 8],
      prerequisites: ['SI9'],
    },
    SI11: {
      title: 'SI-11',
      name: 'Bean Bag - Ceiling Toss',
      key: 'SI11',
      triggers: spatial,
      reps: [0, 4, 8],
      prerequisites: ['FB', 'FC'],
    },
    SI12: {
      title: 'SI-12',
      name: 'Head-Eyes-Hand',
      key: 'SI12',
      triggers: spatial,
      reps: [0, 4, 8],
      prerequisites: ['SI11'],
    },
    SI13: {
      title: 'SI-13',
      name: 'Draw Shapes with Noise',
      key: 'SI13',
      triggers: spatial,
      reps: [0, 2, 2],
      prerequisites: ['SI12'],
    },
    SI14: {
      title: 'SI-14',
      name: 'Sky Writing',
      key: 'SI14',
      triggers: spatial,
      reps: [0, 4, 8],
      prerequisites: ['SI13'],
    },
    SI15: {
      title: 'SI-15',
      name: 'Draw Shapes with Both Hands',
      key: 'SI15',
      triggers: spatial,
      reps: [0, 4, 8],
      prerequisites: ['SI14'],
    },
  },
  focusing: {
    FS1: {
      title: 'FS-1',
      name: 'Walk Line with Red/Green Glasses',
      key: 'FS1',
      triggers: ['teaming'],
      reps: [0, 2, 2],
      prerequisites: ['FW'],
    },
    FS2: {
      title: 'FS-2',
      name: 'Walk Line, Read Chart with Red/Green Glasses',
      key: 'FS2',
      triggers: ['teaming'],
      reps: [0, 4, 8],
      prerequisites: ['FS1'],
    },
    FS3: {
      title: 'FS-3',
      name: 'Balancing - Brock String',
      key: 'FS3',
      triggers: ['aiming', 'teaming'],
      reps: [0, 8, 16],
      prerequisites: ['FB'],
    },
    FS4: {
      title: 'FS-4',
      name: 'Balancing - Hart Chart',
      key: 'FS4',
      triggers: ['shiftingFocus'],
      reps: [0, 4, 8],
      prerequisites: ['FB'],
    },
    FS5: {
      title: 'FS-5',
      name: 'Trampoline - Four Corner Sighting-Targets',
      key: 'FS5',
      triggers: ['targeting', 'moving'],
      reps: [0, 2, 2],
      prerequisites: ['FT'],
    },
    FS6: {
      title: 'FS-6',
      name: 'Balance Board - Four Corner Sighting Targets',
      key: 'FS6',
      triggers: ['moving'],
      reps: [0, 4, 8],
      prerequisites: ['FB', 'PE3'],
    },
    FS7: {
      title: 'FS-7',
      name: 'Balancing - Suspended Target Ball',
      key: 'FS7',
      triggers: ['moving'],
      reps: [0, 4, 8],
      prerequisites: ['FS6'],
    },
    FS8: {
      title: 'FS-8',
      name: 'Balancing - Following Auditory Instructions',
      key: 'FS8',
      triggers: ['moving'],
      reps: [0, 4, 8],
      prerequisites: ['FS7'],
    },
    FS9: {
      title: 'FS-9',
      name: 'Balancing - Following Suspended Ball',
      key: 'FS9',
      triggers: ['moving'],
      reps: [0, 4, 8],
      prerequisites: ['FS8'],
    },
    FS10: {
      title: 'FS-10',
      name: 'Balancing - Following Verbal Instructions',
      key: 'FS10',
      triggers: ['targeting'],
      reps: [0, 2, 2],
      prerequisites: ['FB', 'PE3'],
    },
    FS11: {
      title: 'FS-11',
      name: 'Following Auditory Instructions',
      key: 'FS11',
      triggers: ['targeting'],
      reps: [0, 4, 8],
      prerequisites: ['PE5'],
    },
    FS12: {
      title: 'FS-12',
      name: 'Balancing - Reading with Alternate Eyes',
      key: 'FS12',
      triggers: ['targeting'],
      reps: [0, 4, 8],
      prerequisites: ['FS11'],
    },
  },
  printExercises: {
    PE1: {
      title: 'PE01 (1-9)',
      name: 'Print Exercise Pages 1-9',
      key: 'PE1',
      triggers: ['teaming'],
      reps: [0, 1, 1],
      prerequisites: ['FS2'],
    },
    PE2: {
      title: 'PE02 (10-12)',
      name: 'Print Exercise Pages 10-12',
      key: 'PE2',
      triggers: ['aiming', 'teaming'],
      reps: [0, 1, 1],
      prerequisites: ['FS3'],
    },
    PE3: {
      title: 'PE03 (13-20)',
      name: 'Print Exercise Pages 13-20',
      key: 'PE3',
      triggers: ['targeting', 'moving'],
      reps: [0, 1, 1],
      prerequisites: ['FS5'],
    },
    PE4: {
      title: 'PE04 (22-27)',
      name: 'Print Exercise Pages 22-27',
      key: 'PE4',
      triggers: ['targeting'],
      reps: [0, 1, 1],
      prerequisites: ['FS10'],
    },
    PE5: {
      title: 'PE05 (28-30)',
      name: 'Print Exercise Pages 28-30',
      key: 'PE5',
      triggers: ['targeting'],
      reps: [0, 1, 1],
      prerequisites: ['PE4'],
    },
    PE6: {
      title: 'PE06 (31-32)',
      name: 'Print Exercise Pages 31-32',
      key: 'PE6',
      triggers: ['targeting'],
      reps: [0, 1, 1],
      prerequisites: ['FS11'],
    },
  },
  firstSteps: {
    FT: {
      title: 'Trampoline',
      name: 'First Steps - Trampoline',
      key: 'FT',
      triggers: ['crossingMidline', 'targeting', 'moving', 'bodyInSpace', 'spatialControl'],
      reps: [0, 1, 1],
    },
    FB: {
      title: 'Balance Board',
      name: 'First Steps - Balance Board',
      key: 'FB',
      triggers: [
        'targeting',
        'moving',
        'aiming',
        'shiftingFocus',
        'teaming',
        'bodyInSpace',
        'spatialControl',
        'balance',
        'crossingMidline',
        'mentallyCrossing',
      ],
      reps: [0, 1, 1],
    },
    FW: {
      title: 'Walking Board',
      name: 'First Steps - Walking Board',
      key: 'FW',
      triggers: ['teaming'],
      reps: [0, 1, 1],
    },
    FA: {
      title: 'Arm Movements',
      name: 'First Steps - Arm Movements',
      key: 'FA',
      triggers: ['bodyInSpace', 'spatialControl', 'crossingMidline', 'mentallyCrossing', 'balance'],
      reps: [0, 1, 1],
      prerequisites: ['FT'],
    },
    FC: {
      title: 'Catch and Toss',
      name: 'First Steps - Catch and Toss',
      key: 'FC',
      triggers: ['bodyInSpace', 'spatialControl', 'balance', 'crossingMidline', 'mentallyCrossing'],
      reps: [0, 1, 1],
      prerequisites: ['FB'],
    },
    FTT: {
      title: 'Trampoline with Turns',
      name: 'First Steps - Trampoline with Turns',
      key: 'FTT',
      triggers: spatial,
      reps: [0, 1, 1],
      prerequisites: ['FT'],
    },
  },
  auditory: {
    aud1: { title: 'AUD01', name: 'Auditory 1', key: 'aud1', triggers: ['cfu'], reps: [0, 4, 8] },
    aud2: { title: 'AUD02', name: 'Auditory 2', key: 'aud2', triggers: ['mfu'], reps: [0, 6, 12] },
    aud3: { title: 'AUD03', name: 'Auditory 3', key: 'aud3', triggers: ['efu'], reps: [0, 4, 8] },
    aud4: { title: 'AUD04', name: 'Auditory 4 & 5', key: 'aud4', triggers: ['cms'], reps: [0, 3, 6] },
    aud6: { title: 'AUD06', name: 'Auditory 6', key: 'aud6', triggers: ['cfun'], reps: [0, 4, 8] },
    aud7: { title: 'AUD07', name: 'Auditory 7', key: 'aud7', triggers: ['efun'], reps: [0, 4, 8] },
  },
};

/** The catalogue entry of a key in any section. */
export function catalogueExercise(key: string): CatalogueExercise | undefined {
  // Searches the sections in catalogue order and stops at the first hit. `FTT` is looked for in
  // `sensory`, `focusing` and `printExercises` before `firstSteps` has it. Should a key ever stand
  // in two sections, the later entry could not be reached through this function.
  for (const section of Object.values(peravoExerciseCatalogue)) {
    // Asking for own properties keeps inherited names such as `toString` or `constructor` from
    // being returned as if they were exercises. The match is exact, including case: `aud1` is
    // found, its title `AUD01` is not. The result is the catalogue's own object, so callers share
    // it and must not change it.
    if (Object.hasOwn(section, key)) return section[key];
  }
  // An unknown key is an ordinary result, not an error, so callers have to handle undefined. A
  // title passed by mistake ends here too, such as `SI-1` for the key `SI1`.
  return undefined;
}
