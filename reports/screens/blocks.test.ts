/*
 * Mounts two small report components and checks a list of texts turned into paragraphs and a
 * button turned into an event. The first suite looks elements up by selector alone, without a
 * wrapper, so the body is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { findAll, mountWithKit } from '../../ui/mount.testing';
import PrintButtons from './PrintButtons.vue';
import TextSection from './TextSection.vue';

afterEach(() => (document.body.innerHTML = ''));

describe('text-section', () => {
  it('shows each text as a paragraph in list order', () => {
    mountWithKit(TextSection, { props: { sectionText: ['First.', 'Second.', 'Third.'] } });
    expect(findAll('.text-section p').map((p) => p.textContent)).toEqual(['First.', 'Second.', 'Third.']);
  });

  // Each row is an argument list, so `[[]]` passes one empty list.
  it.each([[[]], [undefined], [null]])('shows nothing for %s', (sectionText) => {
    mountWithKit(TextSection, { props: { sectionText } });
    expect(findAll('.text-section')).toEqual([]);
  });
});

describe('print-buttons', () => {
  it('emits savePDF on a click, and not while disabled', async () => {
    const wrapper = mountWithKit(PrintButtons);
    await wrapper.find('.print-buttons-pdf').trigger('click');
    // One emission without arguments reads as `[[]]`.
    expect(wrapper.emitted('savePDF')).toEqual([[]]);
    await wrapper.setProps({ disabled: true });
    expect(wrapper.find('.print-buttons-pdf').attributes('disabled')).toBeDefined();
    await wrapper.find('.print-buttons-pdf').trigger('click');
    expect(wrapper.emitted('savePDF')).toHaveLength(1);
  });
});
