import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PeravoRecord, StudentRecord } from '../../records/types';
import {
  click,
  findAll,
  flushPromises,
  mountWithKit,
  recordCommits,
  store,
  textOf,
  uninstallFakeHost,
  useFakeHost,
} from '../../ui/mount.testing';
import { buildAuditoryPlan } from '../peravo/plan';
import { answerAll, FILE, listeningAnswers, peravoRecord, selectStudent } from './peravo.testing';
import PeravoOverview from './PeravoOverview.vue';

let host: ReturnType<typeof useFakeHost>;
let stored: StudentRecord;

/**
 * A time without an offset is read as local, whereas the date alone would be read as UTC and could
 * show the previous day west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`).toLocaleDateString();
const older = () => peravoRecord('2023-01-09', { active: false });
/**
 * Carries progress on FB, so a write that rebuilt the whole plan would be noticed. Tests call it
 * again to get the expected record.
 */
const newer = () => {
  const record = peravoRecord('2024-05-06');
  Object.assign(record.plan!.firstSteps.FB, { repsCompleted: 1, completed: '2024-05-07T10:00:00.000Z' });
  return record;
};

function select(peravo?: PeravoRecord[]) {
  // Without an argument the student has no `Peravo` list at all, not an empty one.
  stored = selectStudent(peravo ? { Peravo: peravo } : {});
}

async function card() {
  const wrapper = mountWithKit(PeravoOverview);
  await flushPromises();
  await wrapper.find('.peravo-overview').trigger('mouseenter');
  return wrapper;
}

/**
 * Names come back in the order of this array, whatever their order on the page.
 */
const icons = (line: number) =>
  ['scores', 'listening', 'inactive', 'delete'].filter(
    (name) => findAll('.peravo-overview-line')[line].querySelectorAll(`.peravo-overview-${name}`).length,
  );
async function act(name: string, line: number) {
  findAll('.peravo-overview-line')[line].querySelector<HTMLElement>(`.peravo-overview-${name}`)!.click();
  await flushPromises();
}
const saves = () => host.calls.filter((call) => call.service === 'records.savePeravoRecord');
const selected = () => store.state.Management.selectionData as StudentRecord;

beforeEach(() => {
  host = useFakeHost({
    'records.savePeravoRecord': (_file, record) => {
      const saved = record as PeravoRecord;
      // The saved record replaces the entry with the same date, so records in one test need
      // different dates.
      stored = { ...stored, Peravo: stored.Peravo!.map((entry) => (entry.date === saved.date ? saved : entry)) };
      return 0;
    },
    'records.writeStudentRecord': (_file, record) => ((stored = record as StudentRecord), 0),
    'records.readStudentRecord': () => stored,
  });
  // Selected anew for each test, so changes written to `stored` do not carry over.
  select([newer(), older()]);
});

afterEach(() => {
  vi.restoreAllMocks();
  uninstallFakeHost();
  document.body.innerHTML = '';
});

describe('peravo-overview list', () => {
  it('says so when the student has no record', async () => {
    select();
    await card();
    expect(textOf('.peravo-overview .v-toolbar-title')).toBe('Peravo Record');
    expect(textOf('.peravo-overview-empty')).toBe(
      'Student has no Peravo Record. Click the Add button or navigate to Peravo tab to add screening.',
    );
  });

  it('lists the records as stored with the active link and the icons each may use', async () => {
    const withListening = older();
    // With all listening answers present the older record offers no listening icon, and being
    // inactive it offers no stop icon. That leaves the scores and delete icons.
    withListening.screening.auditory = { ...listeningAnswers };
    select([newer(), withListening]);
    const wrapper = await card();
    // Runs of white space are collapsed first, so template line breaks do not affect the
    // comparison.
    expect(
      findAll('.peravo-overview-line .v-list-item__content').map((line) =>
        line.textContent!.replace(/\s+/g, ' ').trim(),
      ),
    ).toEqual([`Peravo Screening Date: ${day('2024-05-06')}, Active`, `Peravo Screening Date: ${day('2023-01-09')}`]);
    expect([icons(0), icons(1)]).toEqual([
      ['scores', 'listening', 'inactive', 'delete'],
      ['scores', 'delete'],
    ]);
    await click('.peravo-overview-active');
    // One event without arguments.
    expect(wrapper.emitted('changeView')).toEqual([[]]);
  });

  it('asks before a new screening and opens the add form for this student', async () => {
    await card();
    // Starts after mounting, so the exact list below holds only the commits caused by the add
    // button and its confirmation.
    const commits = recordCommits();
    await click('.peravo-overview-add');
    expect(textOf('.v-overlay--active .confirm-dialog-line')).toBe('Enter New Peravo Screening?');
    await click('.v-overlay--active .confirm-dialog-action');
    expect(commits).toEqual([
      ['SET_ACTIVE_SUBCONTEXT', { subcontext: 'Peravo Screening' }],
      ['SET_CONTEXT', { context: 'add' }],
    ]);
  });
});

describe('peravo-overview writes', () => {
  it('sets the active plan inactive: the record stays, its link and stop icon go', async () => {
    await card();
    await act('inactive', 0);
    expect(textOf('.v-overlay--active .confirm-dialog-line')).toBe(
      'Set Peravo Exercise Plan as Inactive? Warning: This Cannot Be Undone.',
    );
    await click('.v-overlay--active .confirm-dialog-action');
    const [file, record, replace] = saves()[0].args as [string, PeravoRecord, boolean];
    // Only `active` differs from the stored record; the plan and its progress are sent along
    // unchanged.
    expect([file, replace, record]).toEqual([FILE, true, { ...newer(), active: false }]);
    expect(findAll('.peravo-overview-line')).toHaveLength(2);
    expect(findAll('.peravo-overview-active')).toHaveLength(0);
    // The listening icon remains, so it depends on the missing listening answers and not on the
    // record being active.
    expect(icons(0)).toEqual(['scores', 'listening', 'delete']);
    expect(findAll('.v-overlay--active .confirm-dialog')).toHaveLength(0);
  });

  it('deletes only the chosen one of two records', async () => {
    await card();
    await act('delete', 1);
    expect(textOf('.v-overlay--active .confirm-dialog-line')).toBe(
      "Are you sure you want to delete this Peravo Screening and Exercise History from the Student's Record? This Cannot Be Undone.",
    );
    await click('.v-overlay--active .confirm-dialog-action');
    const [file, record, overwrite] = host.calls.find((call) => call.service === 'records.writeStudentRecord')!
      .args as [string, StudentRecord, boolean];
    // The student is written with the remaining list, here just the newer record, and with
    // overwriting switched on.
    expect([file, overwrite, record.Peravo]).toEqual([FILE, true, [newer()]]);
    expect(selected().Peravo).toEqual([newer()]);
  });

  it.each([
    ['inactive', 'records.savePeravoRecord', () => 3],
    ['delete', 'records.writeStudentRecord', () => 1],
    ['delete', 'records.writeStudentRecord', () => Promise.reject(new Error('gone'))],
  ])(
    'keeps the %s question open and the selection when the write fails, and says so',
    async (name, service, answer) => {
      // Covers two non-zero codes and a rejected promise; each must leave the question open for
      // another try.
      host.services[service] = answer;
      await card();
      const selection = store.state.Management.selectionData;
      await act(name, 0);
      await click('.v-overlay--active .confirm-dialog-action');
      // Identity is compared, so replacing the selection with an equal object would fail too.
      expect(store.state.Management.selectionData).toBe(selection);
      expect(findAll('.v-overlay--active .confirm-dialog')).toHaveLength(1);
      expect(textOf('.peravo-overview-failed')).toContain('The change could not be saved. Nothing was stored');
    },
  );

  it('keeps the selection and logs when the read-back fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The write succeeds but the read returns a code, so there is no record to select.
    host.services['records.readStudentRecord'] = () => 3;
    await card();
    const selection = store.state.Management.selectionData;
    await act('inactive', 0);
    await click('.v-overlay--active .confirm-dialog-action');
    expect(store.state.Management.selectionData).toBe(selection);
    expect(log).toHaveBeenCalled();
  });

  it('takes one press of the answer while the write is on its way', async () => {
    let finish: (code: number) => void = () => undefined;
    // Keeps the write pending until `finish` is called, so the second press falls inside it.
    host.services['records.savePeravoRecord'] = () => new Promise((resolve) => (finish = resolve));
    await card();
    await act('inactive', 0);
    await click('.v-overlay--active .confirm-dialog-action');
    // The disabled button is what the user sees; the count at the end proves that only one write
    // went out.
    expect(findAll<HTMLButtonElement>('.v-overlay--active .confirm-dialog-action')[0].disabled).toBe(true);
    await click('.v-overlay--active .confirm-dialog-action');
    finish(0);
    await flushPromises();
    expect(saves()).toHaveLength(1);
  });
});

describe('peravo-overview listening scores', () => {
  it('saves complete answers only, adding listening exercises and keeping the other progress', async () => {
    await card();
    await act('listening', 0);
    // The save button does not exist until every listening item has an answer.
    expect(findAll('.v-overlay--active .peravo-listening-save')).toHaveLength(0);
    await answerAll(listeningAnswers);
    await click('.v-overlay--active .peravo-listening-save');
    const record = saves()[0].args[1] as PeravoRecord;
    expect(record.screening).toEqual({ ...newer().screening, auditory: listeningAnswers });
    // Only the auditory part is built from the answers; the other sections must equal the earlier
    // plan.
    expect(record.plan).toEqual({ ...newer().plan, auditory: buildAuditoryPlan(listeningAnswers) });
    expect(Object.keys(record.plan!.auditory)).toEqual(['aud2', 'aud4']);
    // FB's one repetition is still there after the read-back, so adding listening exercises does
    // not reset progress.
    expect(selected().Peravo![0].plan!.firstSteps.FB.repsCompleted).toBe(1);
    // With the answers stored, the listening icon disappears from the line.
    expect(icons(0)).toEqual(['scores', 'inactive', 'delete']);
  });

  it('keeps the answers after "Cancel" for the next opening', async () => {
    await card();
    await act('listening', 0);
    await answerAll(listeningAnswers);
    await click('.v-overlay--active .peravo-listening-cancel');
    expect(saves()).toEqual([]);
    // Opened from the other line, yet the save button is there at once: the answers belong to the
    // card, not to one record.
    await act('listening', 1);
    expect(findAll('.v-overlay--active .peravo-listening-save')).toHaveLength(1);
  });

  it('keeps the dialog and the selection when the listening save is refused', async () => {
    // Any code other than 0 should count as a refusal; this one differs from those used above.
    host.services['records.savePeravoRecord'] = () => 2;
    await card();
    await act('listening', 0);
    await answerAll(listeningAnswers);
    const selection = store.state.Management.selectionData;
    await click('.v-overlay--active .peravo-listening-save');
    expect(store.state.Management.selectionData).toBe(selection);
    // The dialog stays open, so the answers need not be entered again.
    expect(findAll('.v-overlay--active .peravo-listening')).toHaveLength(1);
  });
});

describe('peravo-overview scores dialog', () => {
  it('shows the sections the record has, with their own labels and values', async () => {
    const record = older();
    record.screening.auditory = { ...listeningAnswers };
    select([record]);
    await card();
    await act('scores', 0);
    // The titles come in the fixed column order, not in the order of the form or the record.
    expect(textOf('.v-overlay--active .peravo-scores-title')).toBe('Focusing Skills|Sensory Skills|Listening Skills');
    const lines = findAll('.v-overlay--active .peravo-scores-line').map((line) => line.textContent);
    // Checks a selection of lines in any order. "CFU" is upper-cased because it has fewer than
    // four letters, "No-teaming" has no entry among the value names and is only capitalised, and
    // the stored `medium` of `mfu` reads "Moderate".
    expect(lines).toEqual(
      expect.arrayContaining([
        'Vision: 20/40',
        'Teaming: No-teaming',
        'Crossing The Midline: No Problem',
        'Body In Space: Moderate',
        'Power Foot: Left',
        'Hearing: Adequate',
        'CFU: No Problem',
        'MFU: Moderate',
        'CMS: Severe',
        'CFU (with Noise): No Problem',
      ]),
    );
    await click('.v-overlay--active .peravo-scores-close');
    expect(findAll('.v-overlay--active .peravo-scores')).toHaveLength(0);
  });
});
