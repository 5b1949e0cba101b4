/*
 * Tests how a training program is built from stanines, a grade and a catalogue, along with the
 * grade levels and subtest ids that the selection relies on. Most program cases pass a tiny
 * catalogue made of `row` entries, so the expected picks can be worked out by hand. `pickedOrder`
 * flattens the result where the sequence matters, and `titles` keeps the parts apart where the
 * split matters. The last case runs a fixed profile against the real catalogue, so edits to that
 * data can change its expected lists.
 */
import { describe, expect, it } from 'vitest';
import { gradeLevelNumber } from './grade-level';
import { subtestCodeFromId, subtestOrderId } from './subtest-order';
import { trainingModuleCatalogue, type TrainingModule } from './training-module-catalogue';
import { generateTrainingProgram, type TrainingProgram } from './training-program';

type Catalogue = Record<string, TrainingModule[]>;

/** A catalogue row; the title's first two letters give its kind. */
function row(trigger: string, title: string, lower = '0', upper = 'C', pages = '10'): TrainingModule {
  // By default a row serves every level from 0 to 10 and has 10 pages, so a case states only what
  // it is about. A title starting with "CM" gets 2 pages whatever is passed.
  return {
    Trigger: trigger,
    Lower: lower,
    Upper: upper,
    Pages: title.startsWith('CM') ? '2' : pages,
    Source: title,
    Title: title,
    Description: `Activity ${title}`,
    Priority: '1',
    'Veltra Module': '',
    Enhanced: '',
  };
}

function titles(program: TrainingProgram) {
  const of = (list: readonly { Title: string }[]) => list.map((module) => module.Title);
  return {
    PM: [of(program.PM.A), of(program.PM.B)],
    CM: [of(program.CM.A), of(program.CM.B)],
    CPM: [of(program.CPM.A), of(program.CPM.B)],
  };
}

/** Titles in the order they were picked, Part A then Part B. */
function pickedOrder(program: TrainingProgram): string[] {
  // The combined lists hold both kinds in the order of picking. This equals the overall order
  // while the picks stay in Part A, as with the longest table case: 11 workbooks of 10 pages make
  // 110 pages, under the split at 150.
  return [...program.CPM.A, ...program.CPM.B].map((module) => module.Title);
}

const numbered = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('gradeLevelNumber', () => {
  // Several spellings share one level, such as "7/8" and "I" at 7. "constructor" guards against a
  // plain object lookup that would find an inherited property instead of reporting an unknown
  // grade.
  it.each([
    ['K', 0],
    ['0', 0],
    ['6', 6],
    ['7/8', 7],
    ['I', 7],
    ['HS', 8],
    ['H', 8],
    ['Adult', 9],
    ['A', 9],
    ['College', 10],
    ['C', 10],
    ['Adult-P', 3],
    ['3+', 3],
    ['X', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%s -> %s', (grade, level) => {
    expect(gradeLevelNumber(grade)).toBe(level);
  });
});

describe('subtest ordering ids', () => {
  // An id is content times 100 plus operation times 10 plus product: for NST that is 1, 3 and 4,
  // giving 134. The formula ignores a fourth letter, so MSSa would collide with MSSv at 113 and
  // CMUr with CMU at 200. The fixed ids 116 and 201 keep them apart, which the way back from id to
  // code depends on.
  const order: [string, number][] = [
    ['CFU', 0],
    ['CFC', 1],
    ['CFS', 3],
    ['CFT', 4],
    ['MFU', 10],
    ['EFU', 20],
    ['EFC', 21],
    ['NFU', 30],
    ['DFU', 40],
    ['CSR', 102],
    ['CSS', 103],
    ['MSUv', 109],
    ['MSUa', 110],
    ['MSSv', 113],
    ['MSSa', 116],
    ['ESC', 121],
    ['ESS', 123],
    ['NSS', 133],
    ['NST', 134],
    ['NSI', 135],
    ['DSR', 142],
    ['CMUm', 199],
    ['CMU', 200],
    ['CMUr', 201],
    ['CMR', 202],
    ['CMS', 203],
    ['MMI', 215],
    ['DMU', 240],
  ];

  it.each(order)('%s has id %i and back', (code, id) => {
    expect(subtestOrderId(code)).toBe(id);
    // The way back knows only subtests that the forms define, so this also fails if a listed code
    // disappears from those definitions.
    expect(subtestCodeFromId(id)).toBe(code);
  });

  it('gives codes of no ability no id, and ids of no known subtest no code', () => {
    expect(subtestOrderId('Vision')).toBeUndefined();
    expect(subtestOrderId('XFU')).toBeUndefined();
    // Id 2 is well formed, as the letters C, F and R add up to it, but no form defines that
    // subtest. 999 lies beyond the formula's highest value, 245.
    expect(subtestCodeFromId(2)).toBeUndefined();
    expect(subtestCodeFromId(999)).toBeUndefined();
  });
});

describe('generateTrainingProgram', () => {
  // Twelve rows are more than the creativity case can use, so its stop at ten comes from the
  // visits and not from a short list. With the weakest other stanine at 1, DFU stands at 2 and is
  // visited at 2, 4, 6, 8 and 9 in each of two passes. MFU at 3 falls between the first two
  // visits, which puts PM-M after PM-D1.
  const twelveDfu = numbered('PM-D', 12).map((title) => row('DFU', title));

  // Each case gives a name, the stanines, the grade, the catalogue and the expected titles. The
  // first pass serves the grade's own level and the second the level two above it: K gives 0 and
  // 2, so a row bounded to level 1 is never picked. For College the second pass looks for level
  // 12, which no row reaches. Range ends are inclusive, which is why a row from "H" to "C", 8 to
  // 10, serves an Adult at 9.
  it.each<[string, Record<string, number>, string, Catalogue, string[]]>([
    ['a grade without a level gives an empty program', { CFU: 1 }, 'X', { CFU: [row('CFU', 'PM-1')] }, []],
    [
      'grade K is served at levels 0 and 2',
      { CFU: 1 },
      'K',
      { CFU: [row('CFU', 'PM-1', '1', '1'), row('CFU', 'PM-2', '2', '2'), row('CFU', 'PM-0', '0', '0')] },
      ['PM-0', 'PM-2'],
    ],
    [
      'analysis grade I is served at levels 7 and 9',
      { CFU: 1 },
      'I',
      { CFU: [row('CFU', 'PM-9', 'H', 'C'), row('CFU', 'PM-8', 'H', 'H'), row('CFU', 'PM-7', 'I', 'I')] },
      ['PM-7', 'PM-9'],
    ],
    [
      'College adds nothing in the second pass',
      { CFU: 1 },
      'College',
      { CFU: [row('CFU', 'PM-8', '0', 'H'), row('CFU', 'PM-10', 'C', 'C')] },
      ['PM-10'],
    ],
    [
      'a row with Lower "H" serves level 9, one with Upper "H" does not',
      { CFU: 1 },
      'Adult',
      { CFU: [row('CFU', 'PM-upper', '0', 'H'), row('CFU', 'PM-lower', 'H', 'H'), row('CFU', 'PM-both', 'H', 'C')] },
      ['PM-both'],
    ],
    [
      'subtests sharing a stanine are served in id order',
      { CMR: 3, MFU: 3, CFU: 3 },
      '4',
      { CMR: [row('CMR', 'PM-CMR')], MFU: [row('MFU', 'PM-MFU')], CFU: [row('CFU', 'PM-CFU')] },
      ['PM-CFU', 'PM-MFU', 'PM-CMR'],
    ],
    [
      'weaker stanines come first; 0 and 10 get nothing',
      { CFU: 5, MFU: 2, CMR: 0, CSS: 10 },
      '4',
      {
        CFU: [row('CFU', 'PM-CFU')],
        MFU: [row('MFU', 'PM-MFU')],
        CMR: [row('CMR', 'PM-CMR')],
        CSS: [row('CSS', 'PM-CSS')],
      },
      ['PM-MFU', 'PM-CFU'],
    ],
    [
      'a creativity subtest takes one module per visit at 2, 4, 6, 8, 9, once per bucket in each pass',
      { DFU: 2, CFU: 1, MFU: 3 },
      '4',
      { DFU: twelveDfu, MFU: [row('MFU', 'PM-M')] },
      ['PM-D1', 'PM-M', ...numbered('PM-D', 10).slice(1)],
    ],
    [
      'DFU 3 and DMU 5 next to a weakest 4 both stand at 5',
      { DFU: 3, DMU: 5, CFU: 4, DSR: 0 },
      '4',
      { DFU: [row('DFU', 'PM-DFU')], DMU: [row('DMU', 'PM-DMU')], CFU: [row('CFU', 'PM-CFU')] },
      ['PM-CFU', 'PM-DFU', 'PM-DMU'],
    ],
    [
      'a creativity subtest not taken stays untaken',
      { DFU: 0, CFU: 4 },
      '4',
      { DFU: [row('DFU', 'PM-DFU')], CFU: [row('CFU', 'PM-CFU')] },
      ['PM-CFU'],
    ],
    [
      'DFU 9 next to subtests all at 9 is lifted to 10 and gets nothing',
      { DFU: 9, CFU: 9, MFU: 9 },
      '4',
      { DFU: [row('DFU', 'PM-DFU')], CFU: [row('CFU', 'PM-CFU')] },
      ['PM-CFU'],
    ],
    ['creativity alone is not lifted', { DMU: 9 }, '4', { DMU: [row('DMU', 'PM-DMU')] }, ['PM-DMU']],
    [
      'the Form L CMU reads the CMUr rows',
      { CMU: 2 },
      '4',
      { CMU: [row('CMU', 'PM-CMU')], CMUr: [row('CMUr', 'PM-CMUr'), row('CMU', 'PM-stray')] },
      ['PM-CMUr'],
    ],
    [
      'a module listed under two keys is picked once; a row under a foreign trigger is skipped',
      { CFU: 1, MFU: 2 },
      '4',
      { CFU: [row('CFU', 'PM-shared'), row('MFU', 'PM-foreign')], MFU: [row('MFU', 'PM-shared')] },
      ['PM-shared'],
    ],
  ])('%s', (_, stanines, grade, catalogue, expected) => {
    expect(pickedOrder(generateTrainingProgram(stanines, grade, catalogue))).toEqual(expected);
  });

  it('skips a workbook that would pass 300 pages but takes a shorter one that fits, splitting at 150', () => {
    const catalogue = {
      CFU: [
        row('CFU', 'PM-200', '0', 'C', '200'),
        row('CFU', 'PM-90', '0', 'C', '90'),
        row('CFU', 'PM-20', '0', 'C', '20'),
        row('CFU', 'PM-10', '0', 'C', '10'),
      ],
    };
    // The 200 pages go to Part A because nothing was taken before them. The next 90 bring the
    // total to 290 and go to Part B. Another 20 would make 310 and are skipped, while 10 land
    // exactly on 300 and are still allowed.
    expect(titles(generateTrainingProgram({ CFU: 1 }, '4', catalogue)).PM).toEqual([['PM-200'], ['PM-90', 'PM-10']]);
  });

  it('keeps the workbook that reaches 150 pages in Part A', () => {
    const catalogue = { CFU: ['100', '50', '6'].map((pages) => row('CFU', `PM-${pages}`, '0', 'C', pages)) };
    // The total is 100 before the second workbook and 150 after it, so that one stays in Part A;
    // the 6 pages that follow start at 150 and open Part B.
    expect(titles(generateTrainingProgram({ CFU: 1 }, '4', catalogue)).PM).toEqual([['PM-100', 'PM-50'], ['PM-6']]);
  });

  it('takes at most 20 computer lessons, the first 10 in Part A, and files each under its part in CPM too', () => {
    // Two lessons more than the limit, so CM-21 and CM-22 must be missing from both parts.
    const lessons = numbered('CM-', 22);
    const catalogue = { CFU: [row('CFU', 'PM-1'), ...lessons.map((title) => row('CFU', title))] };
    const picked = titles(generateTrainingProgram({ CFU: 1 }, '4', catalogue));
    expect(picked.CM).toEqual([lessons.slice(0, 10), lessons.slice(10, 20)]);
    expect(picked.PM).toEqual([['PM-1'], []]);
    expect(picked.CPM).toEqual([['PM-1', ...lessons.slice(0, 10)], lessons.slice(10, 20)]);
  });

  it('lists a module with its trigger, pages, source, title and activity only', () => {
    const program = generateTrainingProgram({ CFU: 1 }, '4', { CFU: [row('CFU', 'PM-1')] });
    // The grade bounds, priority and marks of the catalogue row serve the selection or the data
    // and are not carried into the program.
    expect(program.PM.A).toEqual([
      { Trigger: 'CFU', Pages: '10', Source: 'PM-1', Title: 'PM-1', Description: 'Activity PM-1' },
    ]);
  });

  it('builds the program of a fixed grade-4 profile from the shipped catalogue', () => {
    const stanines = { CFU: 2, CFC: 5, CMR: 3, MSSa: 1, DFU: 4, NST: 2, EFU: 7, CMUr: 9, DSR: 0 };
    const program = generateTrainingProgram(stanines, '4', trainingModuleCatalogue);
    const picked = titles(program);
    // The order follows the stanines from MSSa at 1 to CMUr at 9. CFU and NST share stanine 2, and
    // CFU goes first because its id is 0 against 134. The titles ending in 3 come from the second
    // pass at level 6, after every subtest has had its turn at level 4. DSR at 0 was not taken and
    // gets nothing.
    expect(picked.PM).toEqual([
      [
        'PM-MSSa-2',
        'PM-CFU-2',
        'PM-NST-2',
        'PM-CMR-2',
        'PM-DFU-2',
        'PM-CFC-2',
        'PM-EFU-2',
        'PM-CMUr-2',
        'PM-MSSa-3',
        'PM-CFU-3',
        'PM-NST-3',
      ],
      ['PM-CMR-3', 'PM-DFU-3', 'PM-CFC-3', 'PM-EFU-3', 'PM-CMUr-3'],
    ]);
    // DFU takes a single module per visit: its workbook at 4, CM-DFU-1 at 6 and CM-DFU-2 at 8. Its
    // lessons therefore stand on either side of EFU at 7, while the other subtests get two lessons
    // in a row in the first pass. The list ends at the limit of 20.
    expect(picked.CM).toEqual([
      [
        'CM-MSSa-1',
        'CM-MSSa-2',
        'CM-CFU-1',
        'CM-CFU-2',
        'CM-NST-1',
        'CM-NST-2',
        'CM-CMR-1',
        'CM-CMR-2',
        'CM-CFC-1',
        'CM-CFC-2',
      ],
      [
        'CM-DFU-1',
        'CM-EFU-1',
        'CM-EFU-2',
        'CM-DFU-2',
        'CM-CMUr-1',
        'CM-CMUr-2',
        'CM-MSSa-3',
        'CM-CFU-3',
        'CM-NST-3',
        'CM-CMR-3',
      ],
    ]);
    // Pages are strings and must be converted, or the sum would join them as text. At 256 the
    // paper modules stay below the limit of 300.
    expect([...program.PM.A, ...program.PM.B].reduce((sum, module) => sum + Number(module.Pages), 0)).toBe(256);
    // The combined parts must account for every pick: 11 workbooks and 10 lessons in Part A, then
    // 5 and 10 in Part B.
    expect(picked.CPM.map((part) => part.length)).toEqual([21, 15]);
  });
});
