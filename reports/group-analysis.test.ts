/*
 * Follows a group of student records through the analysis: tests are gathered and filtered, form
 * and grade choices are derived, and each member is reduced to one counted test. The stanines of
 * those tests then feed the chart, the table and the CSV text. Order carries meaning throughout,
 * since members stay in roster order and the first matching test of a member is the one that
 * counts.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import type { StudentRecord, TestRecord } from '../records/types';
import { staninesForTest } from '../scoring/stanines';
import {
  canGroupOrder,
  comparedMembers,
  countedTest,
  csvFileName,
  formForNewGroup,
  gradeChoices,
  groupChartData,
  groupCsvTable,
  groupTableData,
  groupTests,
  openingForm,
  pdfFileName,
  readableMembers,
  testChoices,
  type MemberStanines,
} from './group-analysis';
import { groupCsvText } from './group-csv';

/**
 * The default date is the same for every test, which does no harm because the code never compares
 * dates: the position in the list alone decides which test is newest.
 */
const test = (form: string, grade: string, date = '2024-01-01T00:00:00.000Z', scores = {}): TestRecord => ({
  test: form,
  grade,
  date,
  scores,
});
const member = (fName: string, tests: TestRecord[]): StudentRecord => ({ _id: fName, fName, lName: 'Lee', tests });

// Members in item order, each with its tests newest first.
const ann = member('Ann', [test('CR', '4', '2024-05-01'), test('ALA', '4'), test('CR', '3', '2023-05-01')]);
const ben = member('Ben', [test('L', '3'), test('CSF', '4')]);
const cid = member('Cid', [test('PLA', '5'), test('CR', '5')]);
const group = [ann, ben, cid];
const tests = groupTests(group);

describe('the filter choices', () => {
  it('leaves out the forms that are not compared, keeping member order and stored order', () => {
    // Ann's ALA and Cid's PLA drop out; the rest is not sorted by form, grade or date.
    expect(tests.map((t) => `${t.test}${t.grade}`)).toEqual(['CR4', 'CR3', 'L3', 'CSF4', 'CR5']);
  });

  it.each([
    ['All', ['CR', 'L', 'CSF']],
    ['4', ['CR', 'CSF']],
    ['3', ['CR', 'L']],
    ['9', []],
  ])('forms at grade %s', (grade, forms) => {
    expect(testChoices(tests, grade)).toEqual(forms);
  });

  // Grades come in the order they are first met, so 4 stands before 3. An undefined form means
  // none is chosen yet and takes the grades of all tests.
  it.each([
    [undefined, ['All', '4', '3', '5']],
    ['CR', ['All', '4', '3', '5']],
    ['L', ['All', '3']],
    ['CSF', ['All', '4']],
  ])('grades of form %s', (form, grades) => {
    expect(gradeChoices(tests, form)).toEqual(grades);
  });

  // "All" is offered even when no test is left, while the form list is then empty.
  it('has no form choice and no order for a group of only ALA and PLA tests', () => {
    const only = groupTests([member('Dee', [test('ALA', '3'), test('PLA', '3')])]);
    expect([testChoices(only, 'All'), gradeChoices(only, undefined), canGroupOrder(only)]).toEqual([
      [],
      ['All'],
      false,
    ]);
  });

  // CRG shows that the whole form code must match, not just its beginning.
  it.each([
    [[ben], true],
    [[member('Eve', [test('CRG', '3'), test('CSF', '3')])], false],
    [[ann], true],
  ])('offers a group order only for a CR or L test (%#)', (records, offered) => {
    expect(canGroupOrder(groupTests(records))).toBe(offered);
  });
});

describe('the counted test', () => {
  // The date tells which of Ann's two CR tests was picked. The ALA row finds a test because
  // uncompared forms are removed in groupTests, not here.
  it.each([
    ['All', 'CR', ann, '2024-05-01'],
    ['3', 'CR', ann, '2023-05-01'],
    ['4', 'CR', ann, '2024-05-01'],
    ['5', 'CR', ann, undefined],
    ['All', 'ALA', ann, '2024-01-01T00:00:00.000Z'],
    ['All', 'L', cid, undefined],
  ])('grade %s, form %s', (grade, form, record, date) => {
    expect(countedTest(record, form, grade)?.date).toBe(date);
  });

  it('compares the filtered members in member order, each by its counted test scored at its own grade', () => {
    const newest = test('CR', '4', 'a', { CFU: 12, CFC: 12 });
    const older = test('CR', '3', 'b', { CFU: 1, CFC: 1 });
    // Ben has only an L test, so he is left out of a CR comparison instead of appearing with an
    // empty profile.
    const records = [member('Ann', [newest, older]), member('Ben', [test('L', '3')]), member('Cid', [older])];
    const atThree = comparedMembers(records, 'CR', '3');
    expect(atThree.map((m) => m.fName)).toEqual(['Ann', 'Cid']);
    expect(atThree[0].subtests).toEqual(staninesForTest(older).subtests);
    expect(comparedMembers(records, 'CR', 'All')[0].subtests).toEqual(staninesForTest(newest).subtests);
    // Without this difference the two checks above would pass even if the wrong test of Ann's were
    // scored.
    expect(atThree[0].subtests.CFU).not.toBe(staninesForTest(newest).subtests.CFU);
    expect(comparedMembers(records, 'CSF', 'All')).toEqual([]);
  });
});

describe('the opening form', () => {
  // In the last row CR and L both reach 2. A later form must have a strictly higher count to win,
  // so CR, met before L, stays.
  it.each([
    [[], undefined],
    [['L'], 'L'],
    [['L', 'CR', 'CR'], 'CR'],
    [['L', 'CR', 'CR', 'L'], 'L'],
    [['CSF', 'CR', 'L', 'CR', 'L'], 'CR'],
  ])('of %j is %s', (forms, chosen) => {
    expect(openingForm(forms.map((form) => test(form, '3')))).toBe(chosen);
  });

  // The tests run L, CR, CR, L, which makes two of each with L met first.
  it('breaks a tie by the first member, newest test first', () => {
    const tied = groupTests([
      member('Ann', [test('L', '3'), test('CR', '3')]),
      member('Ben', [test('CR', '3'), test('L', '3')]),
    ]);
    expect(openingForm(tied)).toBe('L');
  });

  // The new group offers CSF and CR at grade 5, in that order, so keeping CR there proves that the
  // chosen form goes before the first choice. At grade 4 only CR is offered, so CSF gives way to
  // it.
  it.each([
    ['CR', 'All', 'CR'],
    ['L', 'All', 'CR'],
    ['CR', '5', 'CR'],
    ['CSF', '4', 'CR'],
    [undefined, 'All', 'CR'],
  ])('keeps form %s at grade %s only while the new group offers it', (form, grade, kept) => {
    const next = groupTests([member('Dee', [test('CR', '4'), test('CSF', '5'), test('CR', '5')])]);
    expect(formForNewGroup(next, form, grade)).toBe(kept);
  });
});

describe('members whose subtest codes differ', () => {
  // Ben's codes start with NFU and lack MSU, so matching by position instead of by code would put
  // his 2 under CFU.
  const members: MemberStanines[] = [
    { fName: 'Ann', lName: 'Lee', subtests: { CFU: 4, MSU: 6 } },
    { fName: 'Ben', lName: 'Ray', subtests: { NFU: 2, CFU: 7 } },
  ];

  it('puts every stanine under its own code in the chart and the table', () => {
    // A missing subtest becomes null, which keeps each stanines array as long as the labels.
    expect(groupChartData(members)).toEqual({
      labels: ['CFU', 'MSU', 'NFU'],
      data: [
        { fName: 'Ann', lName: 'Lee', stanines: [4, 6, null] },
        { fName: 'Ben', lName: 'Ray', stanines: [7, null, 2] },
      ],
    });
    const table = groupTableData(members);
    expect(table.headers.map((h) => [h.key, h.align])).toEqual([
      ['name', 'start'],
      ['CFU', 'end'],
      ['MSU', 'end'],
      ['NFU', 'end'],
    ]);
    // The row simply has no MSU key; the column finds its cells by code, so the key order inside a
    // row does not matter.
    expect(table.items[1]).toEqual({ name: 'Ben Ray', NFU: 2, CFU: 7 });
  });

  it('writes one header of all codes and each stanine under its code, empty where the member has none', () => {
    const text = groupCsvText(groupCsvTable(members));
    // Ann's row ends in a comma because her missing NFU still takes up a cell.
    expect(text).toBe('\uFEFFStudent,CFU,MSU,NFU\r\nAnn Lee,4,6,\r\nBen Ray,7,,2');
  });
});

describe('the CSV text of hostile names', () => {
  const named = (fName: string, lName: string): MemberStanines => ({ fName, lName, subtests: { CFU: 5 } });

  // Only the first character of the joined name decides on the apostrophe. A comma, a quote or an
  // accent leaves the cell's value unchanged once the text is parsed again.
  it.each([
    ['=1+1', 'Lee', "'=1+1 Lee"],
    ['@x', 'Lee', "'@x Lee"],
    ['+1', 'Lee', "'+1 Lee"],
    ['-2', 'Lee', "'-2 Lee"],
    ['\tTab', 'Lee', "'\tTab Lee"],
    ['Lee, Ann', 'Ray', 'Lee, Ann Ray'],
    ['Ann "Al"', 'Lee', 'Ann "Al" Lee'],
    ['Zoë', 'Ñúñez', 'Zoë Ñúñez'],
  ])('keeps %j as text', (fName, lName, cell) => {
    const text = groupCsvText(groupCsvTable([named(fName, lName)]));
    expect(text.startsWith('\uFEFF')).toBe(true);
    // The byte-order mark is checked separately and cut off, so the parser gets the table alone.
    // Parsed cells are all strings, which is why the stanine 5 comes back as '5'.
    const parsed = Papa.parse<string[]>(text.slice(1), { newline: '\r\n' });
    expect(parsed.errors).toEqual([]);
    expect(parsed.data).toEqual([
      ['Student', 'CFU'],
      [cell, '5'],
    ]);
  });

  it('quotes a cell with a comma or a quote', () => {
    const text = groupCsvText(groupCsvTable([named('Lee, Ann', 'Ray'), named('Ann "Al"', 'Lee')]));
    // The header line is dropped first. A quote inside a quoted cell is doubled, and the stanine
    // stays unquoted.
    expect(text.split('\r\n').slice(1)).toEqual(['"Lee, Ann Ray",5', '"Ann ""Al"" Lee",5']);
  });
});

describe('file names and unreadable members', () => {
  // Each replaced character becomes one underscore, so the three after "up" give three. Dots,
  // spaces and accented letters stay.
  it.each([
    ['Blue', 'Blue Group Report.csv', 'Blue Analysis.pdf'],
    ['a/b', 'a_b Group Report.csv', 'a_b Analysis.pdf'],
    ['..\\up:*?', '.._up___ Group Report.csv', '.._up___ Analysis.pdf'],
    ['Año 3', 'Año 3 Group Report.csv', 'Año 3 Analysis.pdf'],
  ])('group %j', (name, csv, pdf) => {
    expect([csvFileName(name), pdfFileName(name)]).toEqual([csv, pdf]);
  });

  it('keeps a failed read out of the records and names the member', () => {
    const items = [
      { key: 'a', title: 'Lee, Ann' },
      { key: 'b', title: 'Ray, Ben' },
      { key: 'c', title: 'Kay, Cid' },
    ];
    // Results are matched to roster items by position, so both lists must have the same order and
    // length. The 3 at index 1 is not an object and counts as a failed read, which names Ray, Ben.
    expect(readableMembers(items, [ann, 3, cid])).toEqual({ records: [ann, cid], unreadable: ['Ray, Ben'] });
  });
});
