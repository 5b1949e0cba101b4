/*
 * Checks how an order becomes a file, using a real temporary folder made anew for each test. The
 * first group calls the writer directly and looks at the returned path, the name built from
 * organisation and local date, and the content on disk; on failure the writer returns an empty
 * list instead of throwing. The second group covers the service, where an order is checked and
 * rebuilt before it is written.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../platform/host/services';
import { orderFileName, writeOrderFile } from './order-file';
import { checkedOrder, registerTrainingServices } from './services';

let root: string;
let folder: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'veltra-order-'));
  // Only named here, not created: the writer has to make it, and the failure cases can put a file
  // or a link in its place.
  folder = path.join(root, 'Veltra');
});
afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/**
 * Month 0 is January, and 23:30 is local time. In a zone behind UTC it is already the 7th by UTC,
 * so a name built from the UTC date would fail there.
 */
const monday = new Date(2025, 0, 6, 23, 30);
const item = { fName: 'Ann', lName: 'Smith', set: 1, itemType: 'PF', format: 'pdf', modules: ['PM-1'] };
const order = { prac: 'Pat Doe', org: 'School', address: '1 Main St', items: [item], notes: '' };

describe('writeOrderFile', () => {
  it('makes the order folder and writes the order as compact UTF-8 JSON under the local date, replacing a file of that name', () => {
    const first = writeOrderFile({ ...order, notes: 'first' } as never, folder, monday);
    expect(first).toEqual([path.join(folder, 'School_Mon Jan 06 2025_Order.json')]);
    const named = { ...order, org: 'École Ünion' };
    const [written] = writeOrderFile(named as never, folder, monday);
    expect(path.basename(written)).toBe('École Ünion_Mon Jan 06 2025_Order.json');
    expect(fs.readFileSync(written, 'utf8')).toBe(JSON.stringify(named));
    // The same organisation and day give the same path, so this order replaces the earlier one and
    // its note 'first' is gone.
    expect(writeOrderFile(order as never, folder, monday)).toEqual(first);
    expect(JSON.parse(fs.readFileSync(first[0], 'utf8')).notes).toBe('');
    expect(fs.readdirSync(folder).sort()).toEqual([
      'School_Mon Jan 06 2025_Order.json',
      'École Ünion_Mon Jan 06 2025_Order.json',
    ]);
  });

  // One underscore stands in for each replaced character and another precedes the date, so d*?
  // becomes d___. Dots stay, as part of a longer name.
  it.each([
    ['../x', '.._x_Mon Jan 06 2025_Order.json'],
    ['a/b\\c:d*?', 'a_b_c_d___Mon Jan 06 2025_Order.json'],
    ['CON', 'CON_Mon Jan 06 2025_Order.json'],
    ['', '_Mon Jan 06 2025_Order.json'],
    ['..', '.._Mon Jan 06 2025_Order.json'],
    ['<a|b>"\u0001', '_a_b____Mon Jan 06 2025_Order.json'],
  ])('puts the organisation "%s" into a plain name directly in the order folder: %s', (org, name) => {
    const [written] = writeOrderFile({ ...order, org } as never, folder, monday);
    expect(written).toBe(path.join(folder, name));
    expect(fs.readdirSync(folder)).toEqual([name]);
  });

  it('cuts a long organisation name so the file name stays within what file systems take', () => {
    const name = orderFileName('ä'.repeat(300), monday);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
    // ä takes two bytes in UTF-8 and the fixed ending 27, so at most 114 of them fit into 255. The
    // check shows that the cut leaves whole characters.
    expect(name.endsWith('ää_Mon Jan 06 2025_Order.json')).toBe(true);
    expect(writeOrderFile({ ...order, org: 'ä'.repeat(300) } as never, folder, monday)).toHaveLength(1);
  });

  it.each([
    ['the order folder is a file', () => fs.writeFileSync(folder, '')],
    [
      'the order folder is a link to another folder',
      () => fs.symlinkSync(fs.mkdtempSync(path.join(root, 'elsewhere-')), folder),
    ],
    [
      'a folder stands where the file goes',
      () => fs.mkdirSync(path.join(folder, 'School_Mon Jan 06 2025_Order.json'), { recursive: true }),
    ],
  ])('writes nothing and says so when %s', (_, arrange) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    // The empty list is what sendMaterialsOrder turns into OrderNotSent, so no order goes out
    // without its file.
    expect(writeOrderFile(order as never, folder, monday)).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to Write .*School_Mon Jan 06 2025_Order\.json: /),
    );
  });
});

describe('the order file service', () => {
  it('writes the checked order in the file key order, without fields the order file does not have', async () => {
    const registry = new ServiceRegistry();
    registerTrainingServices(registry, folder);
    const sent = {
      notes: 'n',
      items: [{ modules: ['CM-1'], os: 'mac', itemType: 'CM', set: 2, lName: 'S', fName: 'A', extra: 1 }],
      address: 'a',
      phone: null,
      org: 'Org',
      admin: true,
    };
    const [written] = (await registry.call('training.writeOrderFile', [sent])) as string[];
    // Compared as text because key order counts: the keys are sent in reverse and written in the
    // fixed order. extra and admin are dropped, while phone stays although it is null.
    expect(fs.readFileSync(written, 'utf8')).toBe(
      '{"org":"Org","phone":null,"address":"a","items":[{"fName":"A","lName":"S","set":2,"itemType":"CM","os":"mac","modules":["CM-1"]}],"notes":"n"}',
    );
  });

  // After the plain text in the first case, each case spoils one field of a valid order. The CM
  // case fails because the item has a format but no os.
  it.each([
    ['no object', 'order'],
    ['a number for a profile text', { ...order, org: 5 }],
    ['no item list', { ...order, items: 'x' }],
    ['an unknown item type', { ...order, items: [{ ...item, itemType: 'XX' }] }],
    ['a set other than 1 or 2', { ...order, items: [{ ...item, set: 3 }] }],
    ['an unknown format', { ...order, items: [{ ...item, format: 'epub' }] }],
    ['a lessons item without its system', { ...order, items: [{ ...item, itemType: 'CM' }] }],
    ['modules that are not texts', { ...order, items: [{ ...item, modules: [1] }] }],
    ['no notes', { ...order, notes: undefined }],
  ])('refuses an order with %s', (_, value) => {
    expect(() => checkedOrder(value)).toThrow(/must be/);
  });
});
