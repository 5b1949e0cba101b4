/*
 * Drives the order panel for one student's training program through its whole dialog chain, from
 * the closed header to the success or error message. Tests that order start from a fake host and a
 * mounted panel, click a material button, and answer each dialog as it opens. What they assert is
 * the list of open dialogs, the texts shown, and what the host was asked to write or send. The
 * host must be set up before the panel is mounted, because it also fills the user profile in the
 * store and puts the browser online. Host answers are simulated with `emit`, so an order stays
 * pending until a test emits one.
 */
import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { programModule as module } from '../program-module.testing';
import type { OrderItem } from '../material-order';
import type { TrainingProgram } from '../training-program';
import { click, findAll, flushPromises, mountWithKit, textOf, uninstallFakeHost } from '../../ui/mount.testing';
import {
  answer,
  answerChain,
  dialogText,
  isDisabled,
  openDialogs,
  orderHost,
  orderPath,
  sentOrders,
  setOnline,
  writtenOrder,
} from './order-panel.testing';
import TreatmentSelection from './TreatmentSelection.vue';

enableAutoUnmount(afterEach);
// Dialogs are looked up by overlay classes rather than through the wrapper, so markup left in the
// body could be counted by the next test. Restoring the mocks also removes the `navigator.onLine`
// spy that `setOnline` installs.
afterEach(() => {
  document.body.innerHTML = '';
  uninstallFakeHost();
  vi.restoreAllMocks();
});

/**
 * The lesson's title, source and activity all differ, so an assertion shows which column an order
 * item took. The combined list puts the lesson before the workbook, and Part B stays empty to show
 * what an order for an empty part contains.
 */
const program: TrainingProgram = {
  PM: { A: [module('CFU', 'PM-CFU-1', 'PM-CFU-1', 'Closing figures')], B: [] },
  CM: { A: [module('MSSa', 'CM-MSS-1', 'CM-Sequences', 'Hearing sequences')], B: [] },
  CPM: {
    A: [
      module('MSSa', 'CM-MSS-1', 'CM-Sequences', 'Hearing sequences'),
      module('CFU', 'PM-CFU-1', 'PM-CFU-1', 'Closing figures'),
    ],
    B: [],
  },
};
const ann = { fName: 'Ann', lName: 'Smith' };

/**
 * The panel starts closed and its order buttons are not rendered until the title is clicked, so
 * the helper opens it. Tests of the connection must call `setOnline` before this, since the panel
 * also looks at the connection when it is created.
 */
async function panel(assessmentLevel = '') {
  const wrapper = mountWithKit(TreatmentSelection, { props: { treatment: program, student: ann, assessmentLevel } });
  await click('.order-panel-title');
  return wrapper;
}

const materialButton = { workbook: '.order-workbook', lesson: '.order-lesson', combo: '.order-combo' } as const;

describe('treatment-selection', () => {
  it('starts closed under its header, with Part A ticked', async () => {
    orderHost();
    mountWithKit(TreatmentSelection, { props: { treatment: program, student: ann, assessmentLevel: '' } });
    await flushPromises();
    expect(textOf('.order-panel-header')).toBe('Workbook / Computer Lessons');
    expect(findAll('.order-workbook')).toEqual([]);
    await click('.order-panel-title');
    expect(findAll<HTMLInputElement>('.order-controls input').map((box) => box.checked)).toEqual([true, false]);
  });

  // An empty system or format means that its dialog must not open for that material. Lessons ask
  // for the system, and a Mac adds the notice; workbooks ask for the format, and print adds the
  // shipping address. Terms appear as soon as something digital is ordered, so a printed workbook
  // alone skips them while a printed combo still shows them.
  it.each([
    ['workbook', '', 'print', ['format', 'shipping', 'instructions', 'confirmation']],
    ['workbook', '', 'pdf', ['format', 'terms', 'instructions', 'confirmation']],
    ['lesson', 'windows', '', ['system', 'terms', 'instructions', 'confirmation']],
    ['lesson', 'mac', '', ['system', 'mac-notice', 'terms', 'instructions', 'confirmation']],
    ['combo', 'windows', 'print', ['system', 'format', 'shipping', 'terms', 'instructions', 'confirmation']],
    ['combo', 'windows', 'pdf', ['system', 'format', 'terms', 'instructions', 'confirmation']],
    ['combo', 'mac', 'print', ['system', 'mac-notice', 'format', 'shipping', 'terms', 'instructions', 'confirmation']],
    ['combo', 'mac', 'pdf', ['system', 'mac-notice', 'format', 'terms', 'instructions', 'confirmation']],
  ] as const)('%s, %s, %s: %j', async (material, system, format, dialogs) => {
    orderHost();
    await panel();
    await click(materialButton[material]);
    // The chain stops at the confirmation without answering it, yet the returned list ends with it
    // because the helper appends whatever is still open.
    expect(await answerChain(system, format)).toEqual(dialogs);
  });

  // A printed combo for the Mac is the one choice that opens all seven dialogs, so a single walk
  // covers every text.
  it('shows each dialog with its text and buttons', async () => {
    orderHost();
    await panel();
    await click('.order-combo');
    const shown: Array<[string, string, string]> = [];
    for (const [dialog, id] of [
      ['system', 'mac'],
      ['mac-notice', 'continue'],
      ['format', 'print'],
      ['shipping', 'confirm'],
      ['terms', 'accept'],
      ['instructions', 'continue'],
    ]) {
      // The text and buttons are read before the answer, because answering replaces this dialog
      // with the next one. The labels of several buttons come back joined by "|".
      shown.push([dialog, dialogText(dialog), textOf(`.v-overlay--active .order-${dialog} .v-btn`)]);
      await answer(dialog, id);
    }
    expect(shown).toEqual([
      [
        'system',
        'Please Select the Operating System the Computer Lessons will be run on.',
        'Windows PC|Apple Mac OSX|Cancel',
      ],
      ['mac-notice', expect.stringMatching(/10\.14 and earlier.*10\.15, 11, 12 or any later/), 'Continue|Cancel'],
      ['format', 'Please Select the Format for Workbooks.', 'Printed & Shipped|PDF Download|Cancel'],
      ['shipping', 'Please Select or enter the desired Shipping Address', 'Confirm|Cancel'],
      [
        'terms',
        expect.stringMatching(/^Due to the nature of digital items .* once the order has been processed\.$/),
        'Accept Terms|Cancel',
      ],
      ['instructions', 'Any Special Instructions?', 'Continue|Cancel Order'],
    ]);
    expect(dialogText('confirmation')).toBe(
      'Submit Order to Veltra Systems for Workbook and Computer Lessons Part A for Ann Smith?',
    );
  });

  it.each(['system', 'mac-notice', 'format', 'shipping', 'terms', 'instructions', 'confirmation'])(
    'Cancel at the %s dialog closes the chain, forgets the material and leaves the parts',
    async (cancelAt) => {
      const host = orderHost();
      await panel();
      // Swapping the default ticks, A off and B on, makes the kept parts distinguishable from a
      // panel that has gone back to its initial state.
      await click('.order-part-a input');
      await click('.order-part-b input');
      await click('.order-combo');
      const onward: Record<string, string> = {
        system: 'mac',
        'mac-notice': 'continue',
        format: 'print',
        shipping: 'confirm',
        terms: 'accept',
        instructions: 'continue',
      };
      // The open dialog is read again after each answer until the one to cancel is on top. The
      // confirmation needs no onward answer, as the loop ends there at the latest.
      for (let [open] = openDialogs(); open !== cancelAt; [open] = openDialogs()) await answer(open, onward[open]);
      await answer(cancelAt, 'cancel');
      expect(openDialogs()).toEqual([]);
      expect(findAll<HTMLInputElement>('.order-controls input').map((box) => box.checked)).toEqual([false, true]);
      // A workbook order opens at the format, whereas the cancelled combo opened at the system, so
      // seeing only "format" shows that the old material no longer steers the chain.
      await click('.order-workbook');
      expect(openDialogs()).toEqual(['format']);
      expect(sentOrders(host)).toEqual([]);
    },
  );

  it('sends the order with a new address and the instructions, and shows the success once it is sent', async () => {
    const host = orderHost();
    await panel('I');
    await click('.order-part-b input');
    await click('.order-combo');
    await answer('system', 'windows');
    await answer('format', 'print');
    await click('.v-overlay--active .order-address-new input');
    findAll<HTMLTextAreaElement>('.order-address-custom textarea')[0].value = '2 Side Rd';
    // Setting `value` from script fires no event, so the input event is dispatched by hand for the
    // component to take up the new address.
    findAll('.order-address-custom textarea')[0].dispatchEvent(new Event('input'));
    await answer('shipping', 'confirm');
    await answer('terms', 'accept');
    findAll<HTMLTextAreaElement>('.order-instructions-text textarea')[0].value = 'Ring twice';
    findAll('.order-instructions-text textarea')[0].dispatchEvent(new Event('input'));
    await answer('instructions', 'continue');
    expect(dialogText('confirmation')).toBe(
      'Submit Order to Veltra Systems for Workbook and Computer Lessons Part A and Part B for Ann Smith (Assessed at Grade Level I)?',
    );
    await answer('confirmation', 'confirm');
    await flushPromises();

    const written = writtenOrder<{ items: OrderItem[] }>(host);
    // Each ticked part becomes one set with a lesson item and a PF item. The lesson item lists
    // activities, while the PF item lists the titles of both modules in the order of the combined
    // list. Part B has no modules and still yields its two items, with empty lists.
    expect(written.items.map(({ itemType, set, modules }) => [itemType, set, modules])).toEqual([
      ['CM', 1, ['Hearing sequences']],
      ['PF', 1, ['CM-MSS-1', 'PM-CFU-1']],
      ['CM', 2, []],
      ['PF', 2, []],
    ]);
    // The second argument is the list of paths that the host returned from writing the order file,
    // so the write has to finish before the order is sent.
    expect(sentOrders(host)).toEqual([
      {
        channel: 'sendOrder',
        args: [
          expect.objectContaining({
            address: '2 Side Rd',
            notes: 'Ring twice',
            summary: '2 PRINT Combo Set',
            invoiceItems: ['Ann Smith Combo Set 1 (Print) (PC)', 'Ann Smith Combo Set 2 (Print) (PC)'],
          }),
          [orderPath],
        ],
      },
    ]);
    // Handing the order to the host is not yet success: the confirmation stays open until the host
    // emits `orderSent`.
    expect(openDialogs()).toEqual(['confirmation']);
    host.emit('orderSent');
    await flushPromises();
    expect(openDialogs()).toEqual(['success']);
    expect(dialogText('success')).toBe('Order Submitted Successfully.');
  });

  // Windows lessons need neither a format nor an address, and no Mac notice comes up, so this
  // reaches the confirmation with few answers.
  async function toConfirmation(): Promise<void> {
    await click('.order-lesson');
    await answerChain('windows', '');
  }

  it('keeps "Confirm" disabled until the answer comes; an error leaves the confirmation open to try again', async () => {
    const host = orderHost();
    await panel();
    await toConfirmation();
    await answer('confirmation', 'confirm');
    expect(isDisabled('.v-overlay--active .order-confirmation-confirm')).toBe(true);
    // The second click arrives while the first order is still pending and must not produce a
    // duplicate, hence one sent order.
    await answer('confirmation', 'confirm');
    expect(sentOrders(host)).toHaveLength(1);

    // An error ends the pending state: the error dialog opens on top of the confirmation and the
    // button works again. Confirming once more then sends a second order, which brings the count
    // to two.
    host.emit('mailgunError', { status: 401, message: 'Forbidden' });
    await flushPromises();
    expect(openDialogs()).toEqual(['confirmation', 'error']);
    expect(dialogText('error')).toBe('Error Submitting Order: Forbidden');
    expect(isDisabled('.v-overlay--active .order-confirmation-confirm')).toBe(false);
    await answer('error', 'close');
    await answer('confirmation', 'confirm');
    expect(sentOrders(host)).toHaveLength(2);
  });

  it('sends nothing when the order file cannot be written, and says why', async () => {
    // An empty list of written paths stands for a failed write. The panel must then stop before
    // sending and release the button, since no host event will follow to do so.
    const host = orderHost([]);
    await panel();
    await toConfirmation();
    await answer('confirmation', 'confirm');
    expect(sentOrders(host)).toEqual([]);
    expect(openDialogs()).toEqual(['confirmation', 'error']);
    expect(dialogText('error')).toBe(
      'Error Submitting Order: The order file could not be written, so the order was not sent.',
    );
    expect(isDisabled('.v-overlay--active .order-confirmation-confirm')).toBe(false);
  });

  it('disables the three order buttons while neither part is ticked', async () => {
    orderHost();
    await panel();
    const buttons = ['.order-workbook', '.order-lesson', '.order-combo'];
    // Part A is ticked from the start, so one click leaves neither part ticked, and ticking B
    // alone is enough to enable the buttons again.
    await click('.order-part-a input');
    expect(buttons.map(isDisabled)).toEqual([true, true, true]);
    await click('.order-part-b input');
    expect(buttons.map(isDisabled)).toEqual([false, false, false]);
  });

  it('ignores answers to orders it did not send', async () => {
    const host = orderHost();
    await panel();
    // Host events reach the panel whether or not it has an order pending. They are tried with no
    // dialog open and again with an unconfirmed order, where a success message would be false.
    host.emit('orderSent');
    host.emit('mailgunError', { message: 'Not ours' });
    await flushPromises();
    expect(openDialogs()).toEqual([]);
    await toConfirmation();
    host.emit('orderSent');
    await flushPromises();
    expect(openDialogs()).toEqual(['confirmation']);
  });

  it('shows the connection notice when offline at creation or at the instructions, until re-connected', async () => {
    const host = orderHost();
    // This has to follow `orderHost`, which sets the browser online, and precede the mount, where
    // the panel first checks the connection.
    setOnline(false);
    await panel();
    expect(textOf('.order-offline-text')).toBe('Internet Connection Required to Send Order.');
    expect(findAll('.order-combo')).toEqual([]);
    // The button checks the connection again instead of just dismissing the notice, so while the
    // browser is still offline the notice stays.
    await click('.order-reconnected');
    expect(findAll('.order-offline')).toHaveLength(1);
    setOnline(true);
    await click('.order-reconnected');
    expect(findAll('.order-offline')).toEqual([]);

    await click('.order-lesson');
    await answer('system', 'windows');
    await answer('terms', 'accept');
    // The connection is lost in the middle of the chain. Continuing from the instructions closes
    // the dialogs and brings the notice back before anything is written, so the host records no
    // call.
    setOnline(false);
    await answer('instructions', 'continue');
    expect(openDialogs()).toEqual([]);
    expect(textOf('.order-offline-text')).toBe('Internet Connection Required to Send Order.');
    expect(host.calls).toEqual([]);
  });
});
