/*
 * Drives the dialogs through the document as a user would: a test opens one, presses a button or
 * key on the elements it finds there, and then awaits the promise for the result. The browser's
 * own file picker is replaced by a mocked `click` on the input, which supplies the files and fires
 * `change` itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFiles, showQuestionBox } from './dialogs';

afterEach(() => {
  // The tests search the whole document, so a box left open by a failed test would be found by the
  // next one.
  document.querySelectorAll('.platform-dialog-backdrop').forEach((el) => el.remove());
  vi.restoreAllMocks();
});

describe('question box', () => {
  it('shows the texts and resolves with the index of the button pressed', async () => {
    const answer = showQuestionBox({
      title: 'Student Exists',
      message: 'Update the record?',
      detail: 'Smith, Ann',
      buttons: ['Update', 'Cancel'],
    });
    // The box is built synchronously inside the call, so it can be queried before the answer is
    // awaited.
    const box = document.querySelector('.platform-dialog')!;
    expect(box.querySelector('h2')?.textContent).toBe('Student Exists');
    expect([...box.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Update the record?', 'Smith, Ann']);
    const buttons = [...box.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Update', 'Cancel']);
    buttons[1].click();
    await expect(answer).resolves.toBe(1);
    expect(document.querySelector('.platform-dialog')).toBeNull();
  });

  it('focuses the default button and Escape presses the cancel button', async () => {
    // Without the two ids the focus would go to button 0 and Escape would press the last, button
    // 2; getting 1 for both shows that the options are used.
    const answer = showQuestionBox({
      message: 'Exists.',
      buttons: ['Update', 'Cancel', 'Other'],
      defaultId: 1,
      cancelId: 1,
    });
    const box = document.querySelector('.platform-dialog')!;
    expect(document.activeElement?.textContent).toBe('Cancel');
    box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(answer).resolves.toBe(1);
  });

  it('several boxes may be open and are answered in any order', async () => {
    const first = showQuestionBox({ message: 'first', buttons: ['Update', 'Cancel'] });
    const second = showQuestionBox({ message: 'second', buttons: ['Update', 'Cancel'] });
    const boxes = [...document.querySelectorAll('.platform-dialog')];
    (boxes[1].querySelector('button') as HTMLButtonElement).click();
    await expect(second).resolves.toBe(0);
    // No `cancelId` is given, so Escape falls back to the last of the two buttons, index 1.
    boxes[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(first).resolves.toBe(1);
  });
});

describe('file chooser', () => {
  /** The user picks these files as soon as the chooser opens. */
  function pickOnOpen(files: Array<Pick<File, 'name' | 'text'>>): void {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // An own property hides the prototype's `files` accessor, so plain objects can stand for
      // picked files. It must be set before `change` is fired, because the handler reads it
      // straight away.
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event('change'));
    });
  }
  const readable = (name: string, content: string) => ({ name, text: () => Promise.resolve(content) });
  const unreadable = (name: string) => ({
    name,
    // The rejection is caught for this file alone; otherwise it would fail the `Promise.all` over
    // all the picked files.
    text: () => Promise.reject(new DOMException('gone', 'NotFoundError')),
  });

  it('hands back every picked file, one that cannot be read with an empty content', async () => {
    pickOnOpen([
      readable('A-Smith', 'Smith,John 3 CFU MFU'),
      unreadable('Gone_Away.student.json'),
      readable('notes.txt', 'hello'),
    ]);
    await expect(chooseFiles()).resolves.toEqual([
      { name: 'A-Smith', content: 'Smith,John 3 CFU MFU' },
      { name: 'Gone_Away.student.json', content: '' },
      { name: 'notes.txt', content: 'hello' },
    ]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
