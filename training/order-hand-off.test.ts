/*
 * Checks what an order looks like when it leaves the page. The first group compares the order
 * file's object as JSON text and the e-mail request as an object, both made from partial profiles.
 * The second composes orders from a program or from group records and checks the items, invoice
 * lines, summary and the messages of refused orders.
 */
import { describe, expect, it } from 'vitest';
import type { StudentRecord } from '../records/types';
import type { OrderChoices } from './material-order';
import { composeGroupOrder, composeStudentOrder, materialsOrder, orderMailRequest } from './order-hand-off';
import { programModule as module } from './program-module.testing';
import type { TrainingProgram } from './training-program';

/**
 * Stands in for ITEM in the expected JSON texts; its contents do not matter to those cases.
 */
const item = { fName: 'Ann', lName: 'Smith', set: 1 as const, itemType: 'CM' as const, os: 'pc' as const, modules: [] };

describe('the order file and the e-mail request from the profile', () => {
  // An absent field is left out of the file, while a null one is written as null. Two null names
  // give a null prac, not an empty text. The first profile lists its fields in another order and
  // has a fax, which must not reach the file.
  it.each([
    [
      'a full profile, in the file key order',
      { email: 'p@d.e', phone: '555', org: 'School', lName: 'Doe', site: 'North', fName: 'Pat', fax: '1' },
      '{"prac":"Pat Doe","site":"North","email":"p@d.e","org":"School","phone":"555","address":"1 Main St","items":[ITEM],"notes":"Ring"}',
    ],
    [
      'a profile without phone',
      { org: 'School', fName: 'Pat', lName: 'Doe' },
      '{"prac":"Pat Doe","org":"School","address":"1 Main St","items":[ITEM],"notes":"Ring"}',
    ],
    [
      'empty values written as null',
      { org: null, site: null, fName: null, lName: null, email: null, phone: null },
      '{"prac":null,"site":null,"email":null,"org":null,"phone":null,"address":"1 Main St","items":[ITEM],"notes":"Ring"}',
    ],
    ['an empty profile', {}, '{"address":"1 Main St","items":[ITEM],"notes":"Ring"}'],
  ])('%s', (_, profile, json) => {
    // Comparing text rather than objects makes the key order part of the check.
    expect(JSON.stringify(materialsOrder(profile, '1 Main St', [item], 'Ring'))).toBe(
      json.replace('ITEM', JSON.stringify(item)),
    );
  });

  // Here absent and null both become an empty text, unlike in the file. With only a first name,
  // prac is "Pat" without a trailing blank.
  it('gives the e-mail request every text, empty where the profile has none', () => {
    expect(
      orderMailRequest({ org: 'School', fName: 'Pat', phone: null }, '1 Main St', '', ['line'], '1  Workbook'),
    ).toEqual({
      site: '',
      address: '1 Main St',
      notes: '',
      org: 'School',
      prac: 'Pat',
      email: '',
      phone: '',
      invoiceItems: ['line'],
      summary: '1  Workbook',
    });
  });
});

/**
 * Part A of CPM starts with the computer module and part B with the paper one, so a workbook list
 * rebuilt from PM and CM in a fixed order would not match.
 */
const program: TrainingProgram = {
  PM: { A: [module('CFU', 'PM-1', 'PM-1', 'Closing')], B: [module('NSS', 'PM-2', 'PM-2', 'Puzzles')] },
  CM: { A: [module('MSSa', 'CM-1', 'CM-S', 'Sequences')], B: [module('DMU', 'CM-2', 'CM-U', 'Uses')] },
  CPM: {
    A: [module('MSSa', 'CM-1', 'CM-S', 'Sequences'), module('CFU', 'PM-1', 'PM-1', 'Closing')],
    B: [module('NSS', 'PM-2', 'PM-2', 'Puzzles'), module('DMU', 'CM-2', 'CM-U', 'Uses')],
  },
};

describe('composing an order', () => {
  it('gives one student a combo of both parts as CM 1, PF 1, CM 2, PF 2 with two invoice lines', () => {
    const choices: OrderChoices = { setA: true, setB: true, material: 'combo', lessonOS: 'mac', workbookFormat: 'pdf' };
    const { items, invoiceLines, summary } = composeStudentOrder({ fName: 'Ann', lName: 'Smith' }, program, choices);
    // Picks out the fields by name, so an os or format that an item lacks shows up as undefined.
    expect(items.map(({ itemType, set, os, format, modules }) => [itemType, set, os, format, modules])).toEqual([
      ['CM', 1, 'mac', undefined, ['Sequences']],
      ['PF', 1, undefined, 'pdf', ['CM-1', 'PM-1']],
      ['CM', 2, 'mac', undefined, ['Uses']],
      ['PF', 2, undefined, 'pdf', ['PM-2', 'CM-2']],
    ]);
    expect(invoiceLines).toEqual(['Ann Smith Combo Set 1 (PDF) (Mac OSX)', 'Ann Smith Combo Set 2 (PDF) (Mac OSX)']);
    expect(summary).toBe('2 PDF Combo Set');
  });

  const choices: OrderChoices = { setA: true, setB: false, material: 'workbook', workbookFormat: 'print' };
  // A group without a usable test is refused with its own message. Tests given as an object have
  // no find method, so the TypeError is caught and its message put behind the fixed prefix.
  it.each([
    ['no member with a CR or L test', [{ fName: 'A', lName: 'B', tests: [] }], /^No group member has a CR or L test/],
    [
      'a record whose tests are not a list',
      [{ fName: 'A', lName: 'B', tests: {} }],
      /^The order items could not be built: /,
    ],
  ])('refuses a group order with %s', (_, records, reason) => {
    // The cast lets the malformed record past the type check; the pattern is matched against the
    // error's message.
    expect(() => composeGroupOrder(records as unknown as StudentRecord[], choices)).toThrow(reason);
  });
});
