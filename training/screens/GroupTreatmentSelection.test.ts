import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StudentRecord, TestRecord } from '../../records/types';
import { programFromLatestTest, type OrderItem } from '../material-order';
import { generateTrainingProgram } from '../training-program';
import { click, findAll, flushPromises, mountWithKit, textOf, uninstallFakeHost } from '../../ui/mount.testing';
import TreatmentSelection from './TreatmentSelection.vue';
import { answer, answerChain, dialogText, orderHost, sentOrders, writtenOrder } from './order-panel.testing';
import GroupTreatmentSelection from './GroupTreatmentSelection.vue';

vi.mock('../training-program', async (original) => {
  const actual = await original<typeof import('../training-program')>();
  return { ...actual, generateTrainingProgram: vi.fn(actual.generateTrainingProgram) };
});

enableAutoUnmount(afterEach);
afterEach(() => {
  document.body.innerHTML = '';
  uninstallFakeHost();
  vi.restoreAllMocks();
});

const scores = { CFU: 1, CFC: 0, CMU: 1, CSR: 0, NFU: 1 };
const testOf = (form: string): TestRecord => ({ test: form, date: '2024-01-01T00:00:00.000Z', grade: '4', scores });
const member = (fName: string, ...forms: string[]) =>
  ({ _id: fName, fName, lName: 'Lee', tests: forms.map(testOf) }) as StudentRecord;

const members = [member('Ann', 'CR'), member('Bob', 'CSF', 'L'), member('Cy', 'CRG'), member('Di', 'L')];

const mountGroup = (groupRecords: StudentRecord[] = members) =>
  mountWithKit(GroupTreatmentSelection, { props: { groupRecords } });

describe('group-treatment-selection', () => {
  it('starts open under its header', async () => {
    orderHost();
    mountGroup();
    await flushPromises();
    expect(textOf('.order-panel-header')).toBe('Order Workbook / Computer Lessons for All Group Members');
    expect(findAll('.order-combo')).toHaveLength(1);
  });

  it.each([
    ['workbook', '', 'print', ['format', 'shipping', 'instructions', 'confirmation']],
    ['workbook', '', 'pdf', ['format', 'instructions', 'confirmation']],
    ['lesson', 'windows', '', ['system', 'instructions', 'confirmation']],
    ['lesson', 'mac', '', ['system', 'instructions', 'confirmation']],
    ['combo', 'mac', 'print', ['system', 'format', 'shipping', 'instructions', 'confirmation']],
    ['combo', 'windows', 'pdf', ['system', 'format', 'instructions', 'confirmation']],
  ] as const)('%s, %s, %s: %j', async (material, system, format, dialogs) => {
    orderHost();
    mountGroup();
    await flushPromises();
    await click(`.order-${material}`);
    expect(await answerChain(system, format)).toEqual(dialogs);
  });

  it('orders for the members with a CR or L test, each with its program', async () => {
    const host = orderHost();
    mountGroup();
    await flushPromises();
    await click('.order-lesson');
    await answerChain('windows', '');
    expect(dialogText('confirmation')).toBe(
      'Submit Order to Veltra Systems for Computer Lessons Part A for 3 Students?',
    );
    await answer('confirmation', 'confirm');
    const written = writtenOrder<{ items: OrderItem[] }>(host);
    const lessonsOf = (record: StudentRecord) => programFromLatestTest(record)!.CM.A.map((row) => row.Description);
    expect(written.items).toEqual(
      [members[0], members[1], members[3]].map((record) => ({
        fName: record.fName,
        lName: 'Lee',
        set: 1,
        itemType: 'CM',
        os: 'pc',
        modules: lessonsOf(record),
      })),
    );
    expect(lessonsOf(members[0])).not.toEqual(lessonsOf(members[1]));
    expect(sentOrders(host)[0].args[0]).toMatchObject({
      summary: '3  Computer Lesson',
      invoiceItems: [
        'Ann Lee Computer Lesson 1  (PC)',
        'Bob Lee Computer Lesson 1  (PC)',
        'Di Lee Computer Lesson 1  (PC)',
      ],
    });
  });

  it('sends nothing and says why when the items cannot be built', async () => {
    vi.mocked(generateTrainingProgram).mockImplementationOnce(() => {
      throw new Error('broken scores');
    });
    const host = orderHost();
    mountGroup();
    await flushPromises();
    await click('.order-workbook');
    await answerChain('', 'pdf');
    await answer('confirmation', 'confirm');
    expect(sentOrders(host)).toEqual([]);
    expect(dialogText('error')).toBe('Error Submitting Order: The order items could not be built: broken scores');
  });

  it('only the panel that sent the order shows its answer', async () => {
    const host = orderHost();
    mountGroup();
    mountWithKit(TreatmentSelection, {
      props: { treatment: null, student: { fName: 'Ann', lName: 'Lee' }, assessmentLevel: '' },
    });
    await flushPromises();
    await click('.group-treatment-selection .order-lesson');
    await answerChain('mac', '');
    await answer('confirmation', 'confirm');
    host.emit('mailgunError', { message: 'Bad domain' });
    await flushPromises();
    expect(findAll('.v-overlay--active .order-error')).toHaveLength(1);
    expect(dialogText('error')).toBe('Error Submitting Order: Bad domain');
  });
});
