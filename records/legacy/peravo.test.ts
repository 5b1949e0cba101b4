/*
 * Exercises the conversion of Peravo record files at three levels: splitting a file into records,
 * reading single tokens, and turning a record string into the stored object. Small cases build
 * their input with recordWith, which puts a token at a chosen place, or from short literal
 * strings; the larger ones take a record out of the fixture file by its student key. A console.log
 * spy shared by the tests is renewed before each of them, because rejected values are reported
 * there and several cases compare that output.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fixture, fixtureNames, localMidnight } from './fixtures.testing';
import type { PeravoRecord } from '../types';
import { listeningOf, parsePeravoFile, peravoRecordFrom, planExerciseOf, severityOf } from './peravo';

let logs: MockInstance<typeof console.log>;
// A new spy for each test keeps the recorded calls apart, which the checks for no call and for an
// exact list of messages depend on. The empty implementation keeps the expected messages out of
// the test output.
beforeEach(() => {
  logs = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A record of 64 fixed places, each "F<place>" unless given, followed by the tokens after them. */
function recordWith(places: Record<number, string>, after: string[] = []): string {
  // The fillers have the item,value form, but "x" is neither a severity nor a weak listening
  // score: "F7,x" reads as no problem with a log entry, and "F20,x" fills the hearing place
  // without opening the auditory block. The 64 tokens cover places 0 to 63, the last referral
  // place. A given token must hold no blank, or the places after it would shift.
  const tokens = Array.from({ length: 64 }, (_, place) => places[place] ?? `F${place},x`);
  return [...tokens, ...after].join(' ');
}

describe('parsePeravoFile', () => {
  // Parsed once while the tests are collected, before any beforeEach has run. The tests below only
  // read the list, and they index into it, so the order of records in the fixture matters.
  const records = parsePeravoFile(fixture(fixtureNames.peravo));

  it('reads every named record after the header and skips the piece after a final "::" and a record without both names', () => {
    expect(records.map((record) => record.key)).toEqual([
      'John Smith',
      'Ann Lee',
      'Mary Ann Van der_Berg',
      'Amy Jones',
    ]);
  });

  // The second underscore of the last name stays. Replacing all of them would give the same
  // student a different key.
  it('keys a record by the names as stored: the first "_" of each part a blank', () => {
    expect(records[2]).toMatchObject({ fName: 'Mary Ann', lName: 'Van der_Berg' });
  });

  // The record text is made by joining the tokens, so peravoRecordFrom can split it again and find
  // each token at the same place. The pattern looks for leftover line breaks and for two blanks in
  // a row, which an empty token would leave behind.
  it('keeps the tokens joined by single blanks, line breaks between records dropped', () => {
    expect(records[1].record).toBe('Lee,Ann Inactive 5/6/24 Grade,2');
    expect(records.every((record) => !/[\r\n]| {2}/.test(record.record))).toBe(true);
  });

  // The last row holds two pieces, "Smith," with nothing after the comma and "Lee" with no comma
  // at all, so both forms of an incomplete name are skipped, and the first one does not end the
  // loop.
  it.each([
    ['no blank after the header', 'Header'],
    ['only a header and a final "::"', 'Header ::'],
    ['a name without a first name', 'Header Smith, Active::Lee Active'],
  ])('yields no record for %s', (_, content) => {
    expect(parsePeravoFile(content)).toEqual([]);
  });
});

describe('token places of a record', () => {
  // Each row overrides a few zero-based places and reads back one field. The auditory rows also
  // need place 20 filled and either a referral or a lower-case "m" or "s" somewhere, otherwise the
  // block is not written and the field would be undefined; that is why "Fine" comes with "ACFU,m".
  // In the referral row, place 57 says YES but lies just before the range and must not appear.
  it.each([
    ['status "Active"', { 1: 'Active' }, (r: PeravoRecord) => r.active, true],
    ['status of another word', { 1: 'active' }, (r: PeravoRecord) => r.active, false],
    ['the screening date', { 2: '3/14/2019' }, (r: PeravoRecord) => r.date, localMidnight(2019, 3, 14)],
    ['the power foot, in lower case', { 6: 'Right' }, (r: PeravoRecord) => r.screening.sensory.powerFoot, 'right'],
    ['crossing the midline', { 7: 'X,Moderate' }, (r: PeravoRecord) => r.screening.sensory.crossingMidline, 'moderate'],
    ['mentally crossing', { 8: 'X,severe' }, (r: PeravoRecord) => r.screening.sensory.mentallyCrossing, 'severe'],
    ['balance', { 9: 'X,severe' }, (r: PeravoRecord) => r.screening.sensory.balance, 'severe'],
    ['body in space', { 10: 'X,severe' }, (r: PeravoRecord) => r.screening.sensory.bodyInSpace, 'severe'],
    ['spatial control', { 11: 'X,severe' }, (r: PeravoRecord) => r.screening.sensory.spatialControl, 'severe'],
    [
      'vision between the first and the next "/"',
      { 13: 'Vision,20/40/x' },
      (r: PeravoRecord) => r.screening.focusing.vision,
      '40',
    ],
    ['targeting', { 14: 'X,moderate' }, (r: PeravoRecord) => r.screening.focusing.targeting, 'moderate'],
    ['moving', { 15: 'X,moderate' }, (r: PeravoRecord) => r.screening.focusing.moving, 'moderate'],
    ['aiming', { 16: 'X,moderate' }, (r: PeravoRecord) => r.screening.focusing.aiming, 'moderate'],
    ['shifting focus', { 17: 'X,moderate' }, (r: PeravoRecord) => r.screening.focusing.shiftingFocus, 'moderate'],
    ['teaming', { 18: 'X,noteaming' }, (r: PeravoRecord) => r.screening.focusing.teaming, 'no-teaming'],
    [
      'hearing "referral" in any case',
      { 20: 'ReFeRRal' },
      (r: PeravoRecord) => r.screening.auditory?.hearing,
      'referral',
    ],
    [
      'hearing of another word',
      { 20: 'Fine', 21: 'ACFU,m' },
      (r: PeravoRecord) => r.screening.auditory?.hearing,
      'adequate',
    ],
    ['cfu', { 20: 'x', 21: 'ACFU,m' }, (r: PeravoRecord) => r.screening.auditory?.cfu, 'medium'],
    ['mfu', { 20: 'x', 22: 'AMFU,s' }, (r: PeravoRecord) => r.screening.auditory?.mfu, 'low'],
    ['efu', { 20: 'x', 23: 'AEFU,s' }, (r: PeravoRecord) => r.screening.auditory?.efu, 'low'],
    ['cms', { 20: 'x', 24: 'ACMS,s' }, (r: PeravoRecord) => r.screening.auditory?.cms, 'low'],
    [
      'cfun at place 25',
      { 20: 'x', 25: 'ACFUn,m', 26: 'AEFUn,s' },
      (r: PeravoRecord) => r.screening.auditory?.cfun,
      'medium',
    ],
    [
      'cfun at place 26',
      { 20: 'x', 25: 'AEFUn,s', 26: 'ACFUn,m' },
      (r: PeravoRecord) => r.screening.auditory?.cfun,
      'medium',
    ],
    [
      'efun at place 26',
      { 20: 'x', 25: 'ACFUn,m', 26: 'AEFUn,s' },
      (r: PeravoRecord) => r.screening.auditory?.efun,
      'low',
    ],
    [
      'efun at place 25',
      { 20: 'x', 25: 'AEFUn,s', 26: 'ACFUn,m' },
      (r: PeravoRecord) => r.screening.auditory?.efun,
      'low',
    ],
    [
      'the referrals of places 58 to 63 answered yes, in lower case',
      { 57: 'Before,YES', 58: 'Optometrist,YES', 59: 'OT,no', 60: 'Audiologist,Yes', 63: 'Tutor,yes' },
      (r: PeravoRecord) => r.referrals,
      ['optometrist', 'audiologist', 'tutor'],
    ],
  ])('%s', (_, places, field, expected) => {
    // For the vision row, splitting "Vision,20/40/x" at "/" gives "Vision,20", "40" and "x", and
    // the second piece is the result.
    expect(field(peravoRecordFrom(recordWith(places)))).toEqual(expected);
  });

  it('leaves places 3 to 5, 12, 19 and 27 to 57 unread', () => {
    const plain = peravoRecordFrom(recordWith({}));
    // These values would change a severity, the power foot or a referral if their places were
    // read. None of them is a lower-case "m" or "s": the listening check scans all tokens of the
    // record, so such a value even at place 27 would open the auditory block.
    const noisy = peravoRecordFrom(
      recordWith({
        3: 'X,severe',
        4: 'Right',
        5: 'A,severe',
        12: 'X,severe',
        19: 'X,severe',
        27: 'X,severe',
        57: 'Y,YES',
      }),
    );
    expect(noisy).toEqual(plain);
  });

  it('writes its fields in the stored order, the sections in theirs', () => {
    // Status, date, power foot, vision and a referral are all given because their keys, or the
    // auditory section, are left out when the token is missing, and the key lists below expect
    // them.
    const record = peravoRecordFrom(
      recordWith({ 1: 'Active', 2: '2020-01-02', 6: 'Left', 13: 'V,20/20', 20: 'referral' }, [':ExerciseRecord:']),
    );
    // Object.keys returns these names in the order they were assigned, which toEqual on whole
    // objects would not check. The date comes first although its token stands after the status.
    expect(Object.keys(record)).toEqual(['date', 'active', 'screening', 'plan', 'referrals']);
    expect(Object.keys(record.screening)).toEqual(['sensory', 'focusing', 'auditory']);
    expect(Object.keys(record.screening.sensory)).toEqual([
      'powerFoot',
      'crossingMidline',
      'mentallyCrossing',
      'balance',
      'bodyInSpace',
      'spatialControl',
    ]);
    expect(Object.keys(record.screening.focusing)).toEqual([
      'vision',
      'targeting',
      'moving',
      'aiming',
      'shiftingFocus',
      'teaming',
    ]);
    expect(Object.keys(record.plan!)).toEqual(['sensory', 'focusing', 'firstSteps', 'auditory', 'printExercises']);
  });

  it('a record of a name and a few fields leaves the rest unset, severities at no problem and no referrals', () => {
    // Missing severity tokens count as no problem, while power foot, vision and the auditory block
    // are left out. "Grade,2" sits at the unread place 3; with no marker it is also tried as an
    // exercise, but its code names none, so the plan sections stay empty.
    expect(peravoRecordFrom('Lee,Ann Inactive 5/6/24 Grade,2')).toEqual({
      date: localMidnight(2024, 5, 6),
      active: false,
      screening: {
        sensory: {
          crossingMidline: 'no-problem',
          mentallyCrossing: 'no-problem',
          balance: 'no-problem',
          bodyInSpace: 'no-problem',
          spatialControl: 'no-problem',
        },
        focusing: {
          targeting: 'no-problem',
          moving: 'no-problem',
          aiming: 'no-problem',
          shiftingFocus: 'no-problem',
          teaming: 'no-problem',
        },
      },
      plan: { sensory: {}, focusing: {}, firstSteps: {}, auditory: {}, printExercises: {} },
      referrals: [],
    });
  });

  it('a record of only a name has no date and no status', () => {
    const record = peravoRecordFrom('Lee,Ann');
    // The "in" operator tells a missing key from one set to undefined or false: a record without a
    // status token must not be stored as inactive.
    expect('date' in record || 'active' in record).toBe(false);
  });

  // The token at place 2 is present but does not parse, so the null result is dropped instead of
  // being stored as the date.
  it('an unreadable date leaves the date unset', () => {
    expect(peravoRecordFrom('Lee,Ann Active someday').date).toBeUndefined();
  });

  it('reads the fixed places only before ":ExerciseRecord:", so a short record takes no exercise for a screening answer', () => {
    // The marker is token 3, so the places end at 2. Were the tokens after it counted too,
    // "FT,1,1" would be place 6 and become the power foot, and "FB,1,0" would be place 7 and be
    // read as crossing the midline.
    const record = peravoRecordFrom('Lee,Ann Active 5/6/24 :ExerciseRecord: SI-1,4,2 SI-3,4,0 FT,1,1 FB,1,0');
    expect(record.screening.sensory.powerFoot).toBeUndefined();
    expect(record.screening.sensory.crossingMidline).toBe('no-problem');
    expect(Object.keys(record.plan!.sensory)).toEqual(['SI1', 'SI3']);
  });
});

describe('the listening block', () => {
  // Two conditions decide: place 20 must exist, and then either it says referral in any case or
  // some token of the record has exactly "m" or "s" as its value. The weak score may stand
  // anywhere, as at place 30 in the first row. The test for it is case-sensitive, although
  // listeningOf accepts "M" once the block is being written.
  it.each([
    ['hearing filled and a value "m" anywhere', recordWith({ 20: 'Adequate', 30: 'Other,m' }), true],
    ['hearing filled and a value "s"', recordWith({ 20: 'Adequate', 22: 'AMFU,s' }), true],
    ['hearing "Referral" without weak scores', recordWith({ 20: 'Referral' }), true],
    ['hearing filled, only other values', recordWith({ 20: 'Adequate', 21: 'ACFU,n', 22: 'AMFU,no' }), false],
    ['a capital "M", which is no weak score', recordWith({ 20: 'Adequate', 21: 'ACFU,M' }), false],
    ['weak scores but no token at the hearing place', 'Lee,Ann Active 5/6/24 ACFU,m AMFU,s', false],
  ])('is written for %s: %s', (_, record, written) => {
    expect(peravoRecordFrom(record).screening.auditory !== undefined).toBe(written);
  });

  it('a written block holds the hearing and the readable scores, in order', () => {
    const record = peravoRecordFrom(fixtureRecord('John Smith'));
    // There is no cms key because the ACMS token of this record carries "x", which is no score; an
    // unreadable score is left out, not replaced by a default.
    expect(record.screening.auditory).toEqual({
      hearing: 'adequate',
      cfu: 'medium',
      mfu: 'low',
      efu: 'high',
      cfun: 'low',
      efun: 'high',
    });
    expect(Object.keys(record.screening.auditory!)).toEqual(['hearing', 'cfu', 'mfu', 'efu', 'cfun', 'efun']);
  });

  it('with no ACFUn or AEFUn token at places 25 and 26 the noise scores stay unset', () => {
    // The noise scores are found by item name, not by place alone, so "X,m" and "Y,s" are passed
    // over although their values are valid. The referral at place 20 makes sure that the block
    // itself exists.
    const record = peravoRecordFrom(recordWith({ 20: 'Referral', 25: 'X,m', 26: 'Y,s' }));
    expect(record.screening.auditory).not.toHaveProperty('cfun');
    expect(record.screening.auditory).not.toHaveProperty('efun');
  });
});

/**
 * The key is the converted one, with blanks for the first underscores, as in "Mary Ann Van
 * der_Berg". A key that is not in the fixture makes the property access throw, which fails the
 * calling test.
 */
function fixtureRecord(key: string): string {
  return parsePeravoFile(fixture(fixtureNames.peravo)).find((record) => record.key === key)!.record;
}

describe('severity tokens', () => {
  // Values are compared in lower case, so the spelling in the token does not matter. The last row
  // is a missing token, which differs from a bad one: it gives no problem silently.
  it.each([
    ['X,Moderate', 'moderate'],
    ['X,SEVERE', 'severe'],
    ['X,No', 'no-problem'],
    ['X,0', 'no-problem'],
    ['X,NoTeaming', 'no-teaming'],
    [undefined, 'no-problem'],
  ])('%s -> %s', (token, severity) => {
    expect(severityOf(token)).toBe(severity);
    expect(logs).not.toHaveBeenCalled();
  });

  // An empty or absent value is printed as nothing, which leaves two blanks between ENTRY and
  // "for" in the expected text.
  it.each([
    ['Balance,maybe', 'INVALID SEVERITY ENTRY maybe for Balance'],
    ['Balance,', 'INVALID SEVERITY ENTRY  for Balance'],
    ['Balance', 'INVALID SEVERITY ENTRY  for Balance'],
  ])('%s is no problem, logged', (token, text) => {
    expect(severityOf(token)).toBe('no-problem');
    expect(logs).toHaveBeenCalledWith(text);
  });
});

describe('listening tokens', () => {
  it.each([
    ['ACFU,m', 'medium'],
    ['ACFU,M', 'medium'],
    ['ACFU,n', 'high'],
    ['ACFU,NO', 'high'],
    ['ACFU,s', 'low'],
  ])('%s -> %s', (token, score) => {
    expect(listeningOf(token)).toBe(score);
  });

  // Unlike a severity, an unknown listening value has no default: the caller gets undefined and
  // leaves the field out.
  it('any other value stays unset, logged', () => {
    expect(listeningOf('ACMS,x')).toBeUndefined();
    expect(logs).toHaveBeenCalledWith('INVALID SEVERITY ENTRY x for ACMS');
  });
});

describe('exercise tokens', () => {
  // Keys drop the first "0" of Aud and PE codes and the hyphen of SI and FS codes: "Aud03" becomes
  // "aud3", "PE06" becomes "PE6", and "FS-10" keeps its zero as "FS10". First-step codes are
  // looked up whole, so "FTT" is not mistaken for "FT". A single date fills both started and
  // completed, and both are null without one. Rows that list fewer fields are checked on those
  // fields only.
  it.each([
    [
      'Aud03,4,2',
      'auditory',
      { title: 'AUD03', key: 'aud3', repsRequired: 4, repsCompleted: 2, started: null, completed: null },
    ],
    [
      'PE06,2,2,03/14/2019',
      'printExercises',
      {
        title: 'PE06 (31-32)',
        key: 'PE6',
        repsRequired: 2,
        repsCompleted: 2,
        started: localMidnight(2019, 3, 14),
        completed: localMidnight(2019, 3, 14),
      },
    ],
    [
      'PE01,1,0',
      'printExercises',
      { title: 'PE01 (1-9)', key: 'PE1', repsRequired: 1, repsCompleted: 0, started: null, completed: null },
    ],
    ['PE02,1,0', 'printExercises', { title: 'PE02 (10-12)', key: 'PE2' }],
    ['PE03,1,0', 'printExercises', { title: 'PE03 (13-20)', key: 'PE3' }],
    ['PE04,1,0', 'printExercises', { title: 'PE04 (22-27)', key: 'PE4' }],
    ['PE05,1,0', 'printExercises', { title: 'PE05 (28-30)', key: 'PE5' }],
    ['SI-12,8,3', 'sensory', { title: 'SI-12', key: 'SI12', repsRequired: 8, repsCompleted: 3 }],
    ['SI4,4,0', 'sensory', { title: 'SI4', key: 'SI4' }],
    ['FS-10,2,1,2020-02-03', 'focusing', { title: 'FS-10', key: 'FS10', started: localMidnight(2020, 2, 3) }],
    ['FT,1,1', 'firstSteps', { title: 'Trampoline', key: 'FT' }],
    ['FB,1,1', 'firstSteps', { title: 'Balance Board', key: 'FB' }],
    ['FW,1,1', 'firstSteps', { title: 'Walking Board', key: 'FW' }],
    ['FA,1,1', 'firstSteps', { title: 'Arm Movements', key: 'FA' }],
    ['FC,1,1', 'firstSteps', { title: 'Catch and Toss', key: 'FC' }],
    ['FTT,1,0', 'firstSteps', { title: 'Trampoline with Turns', key: 'FTT' }],
  ])('%s is filed under %s', (token, section, exercise) => {
    const filed = planExerciseOf(token);
    expect(filed?.section).toBe(section);
    expect(filed?.exercise).toMatchObject(exercise);
  });

  // The largest double is about 1.8e308, and 309 nines are almost 1e309.
  const tooLarge = '9'.repeat(309); // read as Infinity, which a record file would store as null
  // A token is skipped when its code is unknown or either count is missing or unusable.
  // 9007199254740993 is 2^53 + 1, which a double cannot hold exactly, so such a count is refused
  // in both directions. "Smith,John" and "Active" matter because a record without a marker has all
  // its tokens tried here; "fT" shows that first-step codes are case-sensitive.
  it.each([
    ['PE07,1,1'],
    ['XY,1,1'],
    ['Smith,John'],
    ['SI-1'],
    ['SI-1,x,2'],
    ['Active'],
    ['fT,1,1'],
    [`SI-1,${tooLarge},2`],
    [`SI-1,4,${tooLarge}`],
    ['SI-1,9007199254740993,2'],
    ['SI-1,4,-9007199254740993'],
  ])('%s is skipped', (token) => {
    expect(planExerciseOf(token)).toBeUndefined();
  });

  it('without ":ExerciseRecord:" every token of the record is tried', () => {
    // With no marker the same token list serves as fixed places and as exercises, so the name, the
    // status and "Right" are offered to planExerciseOf as well and have to be turned down there.
    const record = peravoRecordFrom('Lee,Ann Active 5/6/24 x x x Right SI-3,4,1 FB,1,1');
    expect(Object.keys(record.plan!.sensory)).toEqual(['SI3']);
    expect(Object.keys(record.plan!.firstSteps)).toEqual(['FB']);
  });
});

describe('a whole fixture record', () => {
  it('converts every place of the table', () => {
    // Covers what the single-token cases cannot: all sections filled from one record. The spatial
    // control is no problem here because its token holds the unknown value "maybe", and the
    // referrals follow the order of their places.
    expect(peravoRecordFrom(fixtureRecord('John Smith'))).toEqual({
      date: localMidnight(2019, 3, 14),
      active: true,
      screening: {
        sensory: {
          powerFoot: 'right',
          crossingMidline: 'moderate',
          mentallyCrossing: 'no-problem',
          balance: 'severe',
          bodyInSpace: 'no-problem',
          spatialControl: 'no-problem',
        },
        focusing: {
          vision: '30',
          targeting: 'moderate',
          moving: 'no-problem',
          aiming: 'severe',
          shiftingFocus: 'no-problem',
          teaming: 'no-teaming',
        },
        auditory: { hearing: 'adequate', cfu: 'medium', mfu: 'low', efu: 'high', cfun: 'low', efun: 'high' },
      },
      plan: {
        sensory: {
          SI1: {
            title: 'SI-1',
            key: 'SI1',
            repsRequired: 4,
            repsCompleted: 2,
            started: localMidnight(2019, 3, 20),
            completed: localMidnight(2019, 3, 20),
          },
          SI12: { title: 'SI-12', key: 'SI12', repsRequired: 8, repsCompleted: 0, started: null, completed: null },
        },
        focusing: {
          FS5: {
            title: 'FS-5',
            key: 'FS5',
            repsRequired: 2,
            repsCompleted: 2,
            started: localMidnight(2019, 4, 1),
            completed: localMidnight(2019, 4, 1),
          },
        },
        firstSteps: {
          FT: { title: 'Trampoline', key: 'FT', repsRequired: 1, repsCompleted: 1, started: null, completed: null },
          FTT: {
            title: 'Trampoline with Turns',
            key: 'FTT',
            repsRequired: 1,
            repsCompleted: 0,
            started: null,
            completed: null,
          },
        },
        auditory: {
          aud3: { title: 'AUD03', key: 'aud3', repsRequired: 4, repsCompleted: 2, started: null, completed: null },
        },
        printExercises: {
          PE1: {
            title: 'PE01 (1-9)',
            key: 'PE1',
            repsRequired: 1,
            repsCompleted: 1,
            started: localMidnight(2019, 4, 2),
            completed: localMidnight(2019, 4, 2),
          },
          PE6: {
            title: 'PE06 (31-32)',
            key: 'PE6',
            repsRequired: 2,
            repsCompleted: 2,
            started: localMidnight(2019, 3, 14),
            completed: localMidnight(2019, 3, 14),
          },
        },
      },
      referrals: ['optometrist', 'ot', 'counselor'],
    });
    // The complete list is compared, so one additional message fails the test. The order follows
    // the conversion, which reads the sensory severities before the listening scores.
    expect(logs.mock.calls.map(([text]) => text)).toEqual([
      'INVALID SEVERITY ENTRY maybe for SpatialControl',
      'INVALID SEVERITY ENTRY x for ACMS',
    ]);
  });

  it('an auditory block that is not written and one written for a referral alone', () => {
    expect(peravoRecordFrom(fixtureRecord('Mary Ann Van der_Berg')).screening).not.toHaveProperty('auditory');
    // All six scores are high, so no weak score is there to open the block and the referral does
    // it. Here the ACMS value is readable, and cms takes its place between efu and cfun.
    expect(peravoRecordFrom(fixtureRecord('Amy Jones')).screening.auditory).toEqual({
      hearing: 'referral',
      cfu: 'high',
      mfu: 'high',
      efu: 'high',
      cms: 'high',
      cfun: 'high',
      efun: 'high',
    });
  });
});
