/*
 * Pins the wording of the scores dialog: item labels, displayed values and the grouping into
 * columns. Listening scores must read as severities there.
 */
import { describe, expect, it } from 'vitest';
import { scoreColumns, scoreLabel, scoreValue } from './score-display';

describe('scores dialog labels and values', () => {
  // The capitals in "Crossing The Midline" and "Body In Space" differ from the trigger labels in
  // the exercise details, so the two sets of labels are not interchangeable.
  it.each([
    ['shiftingFocus', 'Shifting Focus'],
    ['powerFoot', 'Power Foot'],
    ['crossingMidline', 'Crossing The Midline'],
    ['mentallyCrossing', 'Mentally Crossing'],
    ['bodyInSpace', 'Body In Space'],
    ['spatialControl', 'Spatial Control'],
    ['efun', 'EFU (with Noise)'],
    ['cfun', 'CFU (with Noise)'],
    ['cfu', 'CFU'],
    ['cms', 'CMS'],
    ['vision', 'Vision'],
    ['teaming', 'Teaming'],
    ['hearing', 'Hearing'],
    ['balance', 'Balance'],
  ])('%s is labelled %s', (item, label) => {
    expect(scoreLabel(item)).toBe(label);
  });

  // The item matters as well as the value: vision 40 becomes 20/40, and a listening score of high
  // reads "No Problem", where the exercise details show "High".
  it.each([
    ['balance', 'no-problem', 'No Problem'],
    ['vision', '40', '20/40'],
    ['cfu', 'high', 'No Problem'],
    ['mfu', 'medium', 'Moderate'],
    ['cms', 'low', 'Severe'],
    ['teaming', 'no-teaming', 'No-teaming'],
    ['powerFoot', 'left', 'Left'],
    ['hearing', 'needs-referral', 'Needs-referral'],
    ['hearing', 'referral', 'Referral'],
    ['aiming', 'severe', 'Severe'],
  ])('%s %s is shown as %s', (item, value, shown) => {
    expect(scoreValue(item, value)).toBe(shown);
  });

  it('gives a column per present section, focusing first, items in stored order', () => {
    // Sensory is passed first to show that the column order is fixed, and without listening scores
    // no third column appears.
    const columns = scoreColumns({
      sensory: { powerFoot: 'right', balance: 'moderate' },
      focusing: { vision: '20', teaming: 'no-teaming' },
    });
    expect(columns).toEqual([
      { title: 'Focusing Skills', lines: ['Vision: 20/20', 'Teaming: No-teaming'] },
      { title: 'Sensory Skills', lines: ['Power Foot: Right', 'Balance: Moderate'] },
    ]);
  });
});
