/*
 * Checks how screening answers become an exercise plan and how the same answers are flattened for
 * display. The screening helper starts from answers that call for nothing, so each planned
 * exercise in a case comes from the answers it names. Plans are reduced to ordered pairs of key
 * and repetitions, which makes both the selection and the stored order part of the expectation.
 * Further cases cover merging into existing progress, the listening section alone and the absence
 * of listening scores.
 */
import { describe, expect, it } from 'vitest';
import type { ExercisePlan, ScreeningResults } from '../../records/types';
import { peravoExerciseCatalogue } from './catalogue';
import { buildAuditoryPlan, buildExercisePlan, flattenScreeningScores, selectTriggeredExercises } from './plan';

/**
 * These lists decide which answers the screening helper passes on, and the sensory and focusing
 * ones also supply the expected keys of the last test. With powerFoot and vision they make twelve.
 */
const sensoryItems = ['crossingMidline', 'mentallyCrossing', 'balance', 'bodyInSpace', 'spatialControl'];
const focusingItems = ['targeting', 'moving', 'aiming', 'shiftingFocus', 'teaming'];
const listeningItems = ['cfu', 'mfu', 'efu', 'cms', 'cfun', 'efun'];

/** Every item without a problem, then the given answers. */
function screening(answers: Record<string, string> = {}, listening?: Record<string, string>): ScreeningResults {
  // Loops over the known items and not over the answers, so a misspelt item in a test is dropped
  // silently and reads as no-problem. The base entries come first and keep powerFoot and vision at
  // the head of their sections.
  const pick = (items: string[], base: Record<string, string>) =>
    Object.fromEntries([...Object.entries(base), ...items.map((item) => [item, answers[item] ?? 'no-problem'])]);
  const result: ScreeningResults = {
    sensory: pick(sensoryItems, { powerFoot: answers.powerFoot ?? 'right' }),
    focusing: pick(focusingItems, { vision: answers.vision ?? '20' }),
  };
  // Leaving out the argument leaves out the whole section, whereas an empty object gives a section
  // with every score high. The given scores are spread last and can replace hearing as well.
  if (listening)
    result.auditory = {
      hearing: 'adequate',
      ...Object.fromEntries(listeningItems.map((item) => [item, 'high'])),
      ...listening,
    };
  return result;
}

type Reps = Record<string, number>;
/** Each section as key -> repsRequired, in stored order. */
function repsOf(plan: ExercisePlan): Record<string, [string, number][]> {
  // Pairs in arrays are used because toEqual ignores the key order of objects but not the order of
  // array elements.
  return Object.fromEntries(
    Object.entries(plan).map(([section, entries]) => [
      section,
      Object.values(entries as ExercisePlan['sensory']).map((entry) => [entry.key, entry.repsRequired]),
    ]),
  );
}
/**
 * Sections a case does not mention become empty lists, so an exercise planned there unexpectedly
 * fails the comparison.
 */
const sections = (parts: Partial<Record<keyof ExercisePlan, Reps>>) =>
  Object.fromEntries(
    (['sensory', 'focusing', 'firstSteps', 'auditory', 'printExercises'] as const).map((section) => [
      section,
      Object.entries(parts[section] ?? {}),
    ]),
  );

describe('buildExercisePlan', () => {
  // The rows show the worst trigger winning: aiming moderate alone gives FS3 8 repetitions, and
  // teaming severe beside it raises that to 16. No-teaming belongs to neither severity class and
  // adds nothing. The spatial pair is planned at its worse level, so bodyInSpace moderate gives
  // SI9 4 repetitions, but 8 once spatialControl is severe. Listening scores run the other way
  // round in wording: mfu low asks for 12 and medium for 6.
  it.each<[string, ScreeningResults, Partial<Record<keyof ExercisePlan, Reps>>]>([
    ['no problem anywhere, any foot and acuity', screening({ powerFoot: 'left', vision: '30' }), {}],
    ['vision 40 alone', screening({ vision: '40' }), {}],
    ['teaming no-teaming alone', screening({ teaming: 'no-teaming' }), {}],
    ['aiming no-teaming alone', screening({ aiming: 'no-teaming' }), {}],
    [
      'balance moderate alone',
      screening({ balance: 'moderate' }),
      { sensory: { SI1: 4, SI2: 4, SI3: 4 }, firstSteps: { FB: 1, FA: 1, FC: 1 } },
    ],
    [
      'aiming moderate with teaming severe',
      screening({ aiming: 'moderate', teaming: 'severe' }),
      { focusing: { FS1: 2, FS2: 8, FS3: 16 }, firstSteps: { FB: 1, FW: 1 }, printExercises: { PE1: 1, PE2: 1 } },
    ],
    [
      'aiming moderate with teaming no-teaming',
      screening({ aiming: 'moderate', teaming: 'no-teaming' }),
      { focusing: { FS3: 8 }, firstSteps: { FB: 1 }, printExercises: { PE2: 1 } },
    ],
    [
      'bodyInSpace moderate with spatialControl no-problem',
      screening({ bodyInSpace: 'moderate' }),
      {
        sensory: { SI1: 4, SI2: 4, SI9: 4, SI10: 4, SI11: 4, SI12: 4, SI13: 2, SI14: 4, SI15: 4 },
        firstSteps: { FT: 1, FB: 1, FA: 1, FC: 1, FTT: 1 },
      },
    ],
    [
      'bodyInSpace moderate with spatialControl severe',
      screening({ bodyInSpace: 'moderate', spatialControl: 'severe' }),
      {
        sensory: { SI1: 8, SI2: 8, SI9: 8, SI10: 8, SI11: 8, SI12: 8, SI13: 2, SI14: 8, SI15: 8 },
        firstSteps: { FT: 1, FB: 1, FA: 1, FC: 1, FTT: 1 },
      },
    ],
    [
      'crossingMidline severe, mentallyCrossing and targeting moderate, mfu low and cms medium',
      screening(
        { crossingMidline: 'severe', mentallyCrossing: 'moderate', targeting: 'moderate' },
        { mfu: 'low', cms: 'medium' },
      ),
      {
        sensory: { SI1: 8, SI2: 8, SI4: 8, SI5: 2, SI6: 4, SI7: 4, SI8: 4 },
        focusing: { FS5: 2, FS10: 2, FS11: 4, FS12: 4 },
        firstSteps: { FT: 1, FB: 1, FA: 1, FC: 1 },
        auditory: { aud2: 12, aud4: 3 },
        printExercises: { PE3: 1, PE4: 1, PE5: 1, PE6: 1 },
      },
    ],
    ['mfu medium', screening({}, { mfu: 'medium' }), { auditory: { aud2: 6 } }],
    ['cms low', screening({}, { cms: 'low' }), { auditory: { aud4: 6 } }],
    ['every listening score high', screening({}, {}), {}],
  ])('%s', (_name, input, expected) => {
    // A deep copy taken before the call, so the last expectation can show that raising the spatial
    // items for planning did not reach the screening itself.
    const before = JSON.parse(JSON.stringify(input)) as ScreeningResults;
    const plan = buildExercisePlan(input);
    // Compares the keys as an array because the order of the sections is part of the result.
    expect(Object.keys(plan)).toEqual(['sensory', 'focusing', 'firstSteps', 'auditory', 'printExercises']);
    expect(repsOf(plan)).toEqual(sections(expected));
    expect(input).toEqual(before);
  });

  it('makes every entry with the catalogue title, nothing done and no dates, fields in order', () => {
    const entry = buildExercisePlan(screening({ teaming: 'moderate' })).printExercises.PE1;
    // The strict comparison also rejects an extra field holding undefined, which toEqual would let
    // through.
    expect(entry).toStrictEqual({
      title: 'PE01 (1-9)',
      key: 'PE1',
      repsRequired: 1,
      repsCompleted: 0,
      started: null,
      completed: null,
    });
    // Object equality says nothing about field order, so the order is checked separately.
    expect(Object.keys(entry)).toEqual(['title', 'key', 'repsRequired', 'repsCompleted', 'started', 'completed']);
  });

  it.each([
    ['missing', undefined],
    ['empty', {}],
  ])('leaves the listening section empty when the screening has it %s', (_name, auditory) => {
    const input = screening({ balance: 'severe' });
    // An empty object is truthy and gets assigned, so the two rows exercise an absent section and
    // a present one without items.
    if (auditory) input.auditory = auditory;
    expect(buildExercisePlan(input).auditory).toEqual({});
  });
});

describe('selectTriggeredExercises', () => {
  // Progress already made, which must come through a new selection unchanged.
  const progress = { repsCompleted: 3, started: '2024-01-01T00:00:00.000Z', completed: null };
  // Balance severe asks SI3 for 8, which replaces 4. Balance moderate asks for 4, which is not
  // more than 8, so the requirement stays.
  it.each([
    ['raises a lower requirement and keeps the progress', 4, 'severe', 8],
    ['never lowers a higher one', 8, 'moderate', 8],
  ])('%s', (_name, required, value, expected) => {
    // The title differs from the catalogue's to reveal an entry that was rebuilt instead of
    // updated. Balance triggers other exercises too and these are added to the target, so the
    // expectation looks at SI3 alone.
    const target = { SI3: { title: 'kept', key: 'SI3', repsRequired: required, ...progress } };
    selectTriggeredExercises(peravoExerciseCatalogue.sensory, { balance: value }, target);
    expect(target.SI3).toEqual({ title: 'kept', key: 'SI3', repsRequired: expected, ...progress });
  });

  it('reads a missing item and an item of no severity class as no call', () => {
    expect(
      selectTriggeredExercises(peravoExerciseCatalogue.focusing, { teaming: 'no-teaming', vision: '40' }, {}),
    ).toEqual({});
  });
});

describe('buildAuditoryPlan', () => {
  it('gives the listening section alone, in catalogue order', () => {
    // The scores name efun before cfu, yet aud1 comes first, because the order follows the
    // catalogue. High and needs-referral call for no exercise.
    const section = buildAuditoryPlan({ hearing: 'needs-referral', efun: 'low', cfu: 'medium', mfu: 'high' });
    expect(Object.values(section).map((entry) => [entry.key, entry.title, entry.repsRequired])).toEqual([
      ['aud1', 'AUD01', 4],
      ['aud7', 'AUD07', 8],
    ]);
  });
});

describe('flattenScreeningScores', () => {
  it('reads listening scores as severities and keeps the other values as answered', () => {
    // BodyInSpace is severe here while spatialControl stays no-problem: the levelling used for
    // planning must not show in the displayed scores. High has no severity counterpart and passes
    // through.
    const flat = flattenScreeningScores(
      screening(
        { teaming: 'no-teaming', bodyInSpace: 'severe', vision: '40' },
        { cfu: 'low', mfu: 'medium', efun: 'high', hearing: 'needs-referral' },
      ),
    );
    expect(flat).toMatchObject({
      cfu: 'severe',
      mfu: 'moderate',
      efun: 'high',
      hearing: 'needs-referral',
      teaming: 'no-teaming',
      bodyInSpace: 'severe',
      spatialControl: 'no-problem',
      vision: '40',
      powerFoot: 'right',
    });
  });

  it.each([
    ['missing', undefined],
    ['empty', {}],
  ])('holds only the twelve sensory and focusing items when listening is %s', (_name, auditory) => {
    const input = screening();
    if (auditory) input.auditory = auditory;
    // Both sides are sorted, so this checks which items are present and not their order.
    expect(Object.keys(flattenScreeningScores(input)).sort()).toEqual(
      ['powerFoot', 'vision', ...sensoryItems, ...focusingItems].sort(),
    );
  });
});
