/*
 * Mounts a single score field and checks what it shows, says and reports. An input sends the typed
 * text as scoreChange, and a rejected one also sends invalidScore, so a parent hears of bad
 * entries without losing their text. Certain keydown events go to the fake host as channels that
 * move between fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mountWithKit, resetStore, uninstallFakeHost, useFakeHost } from '../../ui/mount.testing';
import TestScoreInput from './TestScoreInput.vue';

const sub = { title: 'CFC', max: 9 };

beforeEach(() => resetStore());
afterEach(() => {
  uninstallFakeHost();
  document.body.innerHTML = '';
});

/**
 * An undefined score leaves the prop out, while null is passed on. The two behave differently: -1
 * shown and reported, against an empty field that reports nothing.
 */
async function field(currentScore?: number | null) {
  const wrapper = mountWithKit(TestScoreInput, { props: currentScore === undefined ? { sub } : { sub, currentScore } });
  await flushPromises();
  return { wrapper, input: wrapper.find('input') };
}

describe('test-score-input', () => {
  it('without a current score shows -1 and reports it at mount', async () => {
    const { wrapper, input } = await field();
    expect((input.element as HTMLInputElement).value).toBe('-1');
    // The report at mount is the number -1, whereas typed entries are reported as text.
    expect(wrapper.emitted('scoreChange')).toEqual([['CFC', -1]]);
  });

  it.each([
    [0, '0'],
    [-1, '-1'],
    [null, ''],
  ])('shows the current score %j as %j and reports nothing', async (score, shown) => {
    const { wrapper, input } = await field(score);
    expect((input.element as HTMLInputElement).value).toBe(shown);
    expect(wrapper.emitted('scoreChange')).toBeUndefined();
    await wrapper.setProps({ currentScore: 7 });
    expect((input.element as HTMLInputElement).value).toBe('7');
  });

  it('labels itself with the title and reports valid entries as typed text', async () => {
    const { wrapper, input } = await field(3);
    expect(wrapper.find('label').text()).toBe('CFC');
    await input.setValue('0');
    expect(wrapper.emitted('scoreChange')).toEqual([['CFC', '0']]);
    expect(wrapper.emitted('invalidScore')).toBeUndefined();
    expect(wrapper.find('.v-messages').text()).toBe('');
  });

  it('rejects an empty entry with the required message and keeps the field empty', async () => {
    const { wrapper, input } = await field(3);
    await input.setValue('');
    expect(wrapper.emitted('scoreChange')).toEqual([['CFC', '']]);
    expect(wrapper.emitted('invalidScore')).toEqual([['CFC']]);
    expect(wrapper.find('.v-messages').text()).toBe('Required. Enter score from 0 to 9 or -1 if not taken.');
  });

  // With a maximum of 9, 10 is one too high and -2 one too low. 1e1 fails either way, as exponent
  // notation or as the 10 JavaScript reads in it.
  it.each(['10', '-2', '1e1'])('keeps the rejected entry %s shown and says the range', async (entry) => {
    const { wrapper, input } = await field(null);
    await input.setValue(entry);
    await flushPromises();
    expect(wrapper.emitted('scoreChange')).toEqual([['CFC', entry]]);
    expect(wrapper.emitted('invalidScore')).toEqual([['CFC']]);
    expect((input.element as HTMLInputElement).value).toBe(entry);
    expect(wrapper.find('.v-messages').text()).toBe('Score must be between -1 and 9');
  });

  // Key by key: a rejected entry must stay, or the next key would start a new, valid but wrong score.
  it.each([
    [{ title: 'CFU', max: 16 }, '999', ['', 'Score must be between -1 and 16', 'Score must be between -1 and 16']],
    [{ title: 'CFU', max: 14 }, '170', ['', 'Score must be between -1 and 14', 'Score must be between -1 and 14']],
  ])('typing into %j key by key %s keeps every key and its message', async (subtest, keys, messages) => {
    const wrapper = mountWithKit(TestScoreInput, { props: { sub: subtest } });
    await flushPromises();
    const input = wrapper.find('input');
    const element = input.element as HTMLInputElement;
    const shown: string[] = [];
    const said: string[] = [];
    // The field selects its text on focus, so the first key replaces it.
    element.value = '';
    for (const key of keys) {
      // Each key is appended to what the field holds after the previous round, so a field cleared
      // after 99 would read 9 at the third key, not 999.
      element.value += key;
      await input.trigger('input');
      await flushPromises();
      shown.push(element.value);
      said.push(wrapper.find('.v-messages').text());
    }
    expect(shown).toEqual([keys.slice(0, 1), keys.slice(0, 2), keys]);
    expect(said).toEqual(messages);
    // The mount has already reported -1, so the typed text is looked for in the last report.
    expect(wrapper.emitted('scoreChange')!.at(-1)).toEqual(['CFU', keys]);
    // Empty messages are filtered out: 999 gives one accepted key and two rejected ones, so two
    // reports are expected.
    expect(wrapper.emitted('invalidScore')!.length).toBe(messages.filter(Boolean).length);
  });

  // The second row has an empty code, so the key name must be enough by itself for the arrow.
  it.each([
    [{ code: 'ArrowRight', key: 'ArrowRight' }, 'tabField'],
    [{ code: '', key: 'ArrowRight' }, 'tabField'],
    [{ code: 'NumpadEnter', key: 'Enter' }, 'tabField'],
    [{ code: 'ArrowLeft', key: 'ArrowLeft' }, 'tabFieldBack'],
  ])('the key %j sends %s and does nothing in the field', async (keys, channel) => {
    const host = useFakeHost();
    const { input } = await field(3);
    // Without cancelable, defaultPrevented would stay false whatever the field does.
    const event = new KeyboardEvent('keydown', { ...keys, bubbles: true, cancelable: true });
    input.element.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(host.sent).toEqual([{ channel, args: [] }]);
  });

  it('leaves other keys alone', async () => {
    const host = useFakeHost();
    const { input } = await field(3);
    // The main Enter shares its key name with the numpad one, so only the code tells them apart.
    const event = new KeyboardEvent('keydown', { code: 'Enter', key: 'Enter', bubbles: true, cancelable: true });
    input.element.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(host.sent).toEqual([]);
  });

  it('selects its whole text on focus', async () => {
    const { input } = await field(4);
    const element = input.element as HTMLInputElement;
    let selected = false;
    // Overrides select on this one element to notice the call without reading the selection
    // itself.
    element.select = () => (selected = true);
    element.dispatchEvent(new FocusEvent('focus'));
    expect(selected).toBe(true);
  });
});
