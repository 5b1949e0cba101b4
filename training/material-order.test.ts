/*
 * Checks how order choices and training programs become invoice lines, a summary and order items,
 * and which test of a record supplies the program. The first half feeds hand-made students and a
 * small program of uneven lists through the builders and compares exact texts, blanks included.
 * The second half makes records with low and high scores, so that programs from different tests
 * can be told apart. Expected programs there come from the same scoring and generating functions
 * the code calls, so those cases check the choice of test and not the contents of a program.
 */
import { describe, expect, it } from 'vitest';
import type { StudentRecord, TestRecord } from '../records/types';
import { staninesForTest } from '../scoring/stanines';
import {
  buildInvoiceLines,
  buildOrderItems,
  buildOrderSummary,
  groupProgramOrders,
  programFromLatestTest,
  type OrderChoices,
} from './material-order';
import { generateTrainingProgram, type ProgramModule, type TrainingProgram } from './training-program';

const ann = { fName: 'Ann', lName: 'Smith' };
const bob = { fName: 'Bob', lName: 'Jones' };
const cy = { fName: 'Cy', lName: 'Lee' };

/**
 * Spread into the choices of the cases that order both parts.
 */
const both = { setA: true, setB: true };

describe('buildInvoiceLines', () => {
  // Six parts are joined with single blanks, and an empty part still brings its blank. A printed
  // workbook has no system part and so ends in one blank; without a format as well it ends in two;
  // a lesson has two blanks before "(PC)". The choices also carry leftovers, such as a format on a
  // lesson order or a system on a workbook order, which must not show in the line.
  it.each<[string, OrderChoices, string[]]>([
    [
      'workbook print, part A',
      { setA: true, setB: false, material: 'workbook', workbookFormat: 'print' },
      ['Ann Smith Workbook 1 (Print) '],
    ],
    [
      'lessons for PC, part B',
      { setA: false, setB: true, material: 'lesson', lessonOS: 'windows', workbookFormat: 'pdf' },
      ['Ann Smith Computer Lesson 2  (PC)'],
    ],
    [
      'combo PDF for Mac, part A',
      { setA: true, setB: false, material: 'combo', lessonOS: 'mac', workbookFormat: 'pdf' },
      ['Ann Smith Combo Set 1 (PDF) (Mac OSX)'],
    ],
    [
      '"pc" read as Windows',
      { setA: true, setB: false, material: 'lesson', lessonOS: 'pc' },
      ['Ann Smith Computer Lesson 1  (PC)'],
    ],
    [
      'workbook after a lessons choice',
      { setA: true, setB: false, material: 'workbook', lessonOS: 'mac', workbookFormat: 'pdf' },
      ['Ann Smith Workbook 1 (PDF) '],
    ],
    ['workbook without a format', { setA: true, setB: false, material: 'workbook' }, ['Ann Smith Workbook 1  ']],
    [
      'combo, both parts',
      { ...both, material: 'combo', lessonOS: 'windows', workbookFormat: 'print' },
      ['Ann Smith Combo Set 1 (Print) (PC)', 'Ann Smith Combo Set 2 (Print) (PC)'],
    ],
    ['no part ticked', { setA: false, setB: false, material: 'combo', lessonOS: 'mac', workbookFormat: 'pdf' }, []],
  ])('%s', (_, choices, lines) => {
    expect(buildInvoiceLines([ann], choices)).toEqual(lines);
  });

  // The student is the outer loop and the part the inner one, so two students with two parts give
  // four lines, with Ann's two before Bob's.
  it('lists each student with its parts, students in order', () => {
    const choices: OrderChoices = { ...both, material: 'lesson', lessonOS: 'mac' };
    expect(buildInvoiceLines([ann, bob], choices)).toEqual([
      'Ann Smith Computer Lesson 1  (Mac OSX)',
      'Ann Smith Computer Lesson 2  (Mac OSX)',
      'Bob Jones Computer Lesson 1  (Mac OSX)',
      'Bob Jones Computer Lesson 2  (Mac OSX)',
    ]);
  });
});

describe('buildOrderSummary', () => {
  // The count is students times ticked parts: 3 students with both parts give 6, and 2 students
  // with no part give 0. A missing or ignored format leaves two blanks in a row, as in "2
  // Workbook".
  it.each<[number, OrderChoices, string]>([
    [1, { ...both, material: 'workbook', workbookFormat: 'print' }, '2 PRINT Workbook'],
    [
      1,
      { setA: true, setB: false, material: 'lesson', lessonOS: 'windows', workbookFormat: 'pdf' },
      '1  Computer Lesson',
    ],
    [3, { ...both, material: 'combo', lessonOS: 'mac', workbookFormat: 'pdf' }, '6 PDF Combo Set'],
    [2, { setA: false, setB: true, material: 'workbook' }, '2  Workbook'],
    [2, { setA: false, setB: false, material: 'combo', workbookFormat: 'print' }, '0 PRINT Combo Set'],
  ])('%i students, %o', (count, choices, summary) => {
    expect(buildOrderSummary(count, choices)).toBe(summary);
  });
});

/**
 * Title and Description differ on purpose: lesson items list descriptions and workbook items list
 * titles, so a mix-up of the two shows in the expected lists.
 */
function module(title: string): ProgramModule {
  return {
    Trigger: 'CFU',
    Pages: title.startsWith('CM') ? '2' : '10',
    Source: title,
    Title: title,
    Description: `About ${title}`,
  };
}

/** Paper and computer modules per part, picked alternately. */
function programOf(paper: [string[], string[]], computer: [string[], string[]]): TrainingProgram {
  const part = (index: 0 | 1) => {
    const pm = paper[index].map(module);
    const cm = computer[index].map(module);
    // Pairs each paper module with the computer module at the same index, then appends the
    // computer modules left over. PM1, PM2 with CM1 gives PM1, CM1, PM2; PM3 with CM2, CM3 gives
    // PM3, CM2, CM3.
    const cpm = pm.flatMap((entry, i) => (cm[i] ? [entry, cm[i]] : [entry])).concat(cm.slice(pm.length));
    return { pm, cm, cpm };
  };
  const [a, b] = [part(0), part(1)];
  return { PM: { A: a.pm, B: b.pm }, CM: { A: a.cm, B: b.cm }, CPM: { A: a.cpm, B: b.cpm } };
}

/**
 * Part A has more paper modules and part B more computer modules, so both ways of running out are
 * covered.
 */
const program = programOf([['PM1', 'PM2'], ['PM3']], [['CM1'], ['CM2', 'CM3']]);

describe('buildOrderItems', () => {
  it('orders a combo with both parts as CM 1, PF 1, CM 2, PF 2, the workbook holding every module', () => {
    const items = buildOrderItems([{ student: ann, program }], {
      ...both,
      material: 'combo',
      lessonOS: 'windows',
      workbookFormat: 'pdf',
    });
    expect(items).toEqual([
      { fName: 'Ann', lName: 'Smith', set: 1, itemType: 'CM', os: 'pc', modules: ['About CM1'] },
      { fName: 'Ann', lName: 'Smith', set: 1, itemType: 'PF', format: 'pdf', modules: ['PM1', 'CM1', 'PM2'] },
      { fName: 'Ann', lName: 'Smith', set: 2, itemType: 'CM', os: 'pc', modules: ['About CM2', 'About CM3'] },
      { fName: 'Ann', lName: 'Smith', set: 2, itemType: 'PF', format: 'pdf', modules: ['PM3', 'CM2', 'CM3'] },
    ]);
    // toEqual ignores the order of keys, so it is checked separately here; the order file is
    // written with JSON.stringify, which follows it.
    expect(Object.keys(items[1])).toEqual(['fName', 'lName', 'set', 'itemType', 'format', 'modules']);
    expect(Object.keys(items[0])).toEqual(['fName', 'lName', 'set', 'itemType', 'os', 'modules']);
  });

  it.each<[string, OrderChoices, object[]]>([
    [
      'lessons for Mac: os "mac", no format',
      { setA: false, setB: true, material: 'lesson', lessonOS: 'mac', workbookFormat: 'print' },
      [{ fName: 'Ann', lName: 'Smith', set: 2, itemType: 'CM', os: 'mac', modules: ['About CM2', 'About CM3'] }],
    ],
    [
      'workbook print: paper modules only, no os',
      { setA: true, setB: false, material: 'workbook', lessonOS: 'windows', workbookFormat: 'print' },
      [{ fName: 'Ann', lName: 'Smith', set: 1, itemType: 'PF', format: 'print', modules: ['PM1', 'PM2'] }],
    ],
    [
      'workbook without a format: no format field',
      { setA: true, setB: false, material: 'workbook' },
      [{ fName: 'Ann', lName: 'Smith', set: 1, itemType: 'PF', modules: ['PM1', 'PM2'] }],
    ],
    ['no part ticked: no items', { setA: false, setB: false, material: 'combo', lessonOS: 'mac' }, []],
  ])('%s', (_, choices, items) => {
    // toStrictEqual also fails on a key that is present but undefined, which is what "no format
    // field" and "no os" need.
    expect(buildOrderItems([{ student: ann, program }], choices)).toStrictEqual(items);
  });

  // The second program holds a single module, so reusing the first student's program for Bob would
  // show.
  it('gives each student its own program, students in order', () => {
    const other = programOf([['PX'], []], [[], []]);
    const items = buildOrderItems(
      [
        { student: ann, program },
        { student: bob, program: other },
      ],
      { setA: true, setB: false, material: 'workbook', workbookFormat: 'pdf' },
    );
    expect(items.map((item) => [item.fName, item.modules])).toEqual([
      ['Ann', ['PM1', 'PM2']],
      ['Bob', ['PX']],
    ]);
  });
});

/**
 * The two sets lie far apart so that they lead to different programs, which the first case below
 * confirms before relying on it.
 */
const lowScores: Record<string, number> = { CFU: 1, CFC: 0, CMU: 1, CSR: 0, NFU: 1 };
const highScores: Record<string, number> = { CFU: 30, CFC: 30, CMU: 30, CSR: 30, NFU: 30 };

/**
 * Every test gets the same date, so the choice between tests can rest only on their place in the
 * list.
 */
function testOf(form: string, grade: string, scores: Record<string, number>): TestRecord {
  return { test: form, date: '2024-01-01T00:00:00.000Z', grade, scores };
}

/**
 * Only the fields these cases use are filled in, hence the cast.
 */
function record(person: { fName: string; lName: string }, tests: TestRecord[]): StudentRecord {
  return { _id: person.fName, ...person, tests } as StudentRecord;
}

/**
 * Passes the test's own grade, as the code does; a program made with another test's grade could
 * differ.
 */
const programFor = (test: TestRecord) => generateTrainingProgram(staninesForTest(test).subtests, test.grade!);

describe('programFromLatestTest', () => {
  const newestL = testOf('L', '2', lowScores);
  const olderCr = testOf('CR', '4', highScores);

  it('takes the first CR or L test of the list at its own grade, passing over other forms', () => {
    // The CRG test comes first but is skipped, because the form must be exactly CR or L. The L
    // test at the second place then wins over the CR test behind it.
    const program = programFromLatestTest(record(ann, [testOf('CRG', '3', highScores), newestL, olderCr]));
    expect(program).toEqual(programFor(newestL));
    // Without this check and the next one, the equality above would prove little: both tests might
    // give the same program, or an empty one.
    expect(program).not.toEqual(programFor(olderCr));
    expect(program!.CPM.A.length).toBeGreaterThan(0);
  });

  // The form is matched exactly, including case, so "l" does not count as "L".
  it.each([
    ['only CRG and CSF tests', [testOf('CRG', '2', lowScores), testOf('CSF', '2', lowScores)]],
    ['a form spelled differently', [testOf('l', '2', lowScores)]],
    ['no tests', []],
  ])('gives no program for %s', (_, tests) => {
    expect(programFromLatestTest(record(ann, tests))).toBeUndefined();
  });

  // Bob has only a CSF test and drops out, while Ann and Cy keep their order. Cy's CRG test is
  // passed over for the CR test after it.
  it('leaves members without a CR or L test out of a group order', () => {
    const orders = groupProgramOrders([
      record(ann, [newestL]),
      record(bob, [testOf('CSF', '2', lowScores)]),
      record(cy, [testOf('CRG', '2', lowScores), olderCr]),
    ]);
    expect(orders).toEqual([
      { student: ann, program: programFor(newestL) },
      { student: cy, program: programFor(olderCr) },
    ]);
  });
});
