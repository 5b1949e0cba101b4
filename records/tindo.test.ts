/*
 * Checks the record that newTindoRecord builds from the activity catalogue. The tests read a new
 * record from the outside in: its own fields and key order, the seven fields of the activities, a
 * few names, and last its independence and its trip through JSON. Key order is compared through
 * Object.keys arrays, because toEqual on the objects themselves would let a changed order pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { newTindoRecord, tindoSeriesTitles } from './tindo';

describe('newTindoRecord', () => {
  it('starts an active program now, with fifteen activities in series and catalogue order', () => {
    // newTindoRecord reads the clock itself, so the clock is frozen to make the date predictable.
    // Real time returns before the first expectation, so a failed one cannot leave later tests on
    // the frozen clock.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-06T09:15:00.000Z'));
    const record = newTindoRecord();
    vi.useRealTimers();
    expect(Object.keys(record)).toEqual(['date', 'active', 'progress']);
    expect(record.date).toBe('2024-05-06T09:15:00.000Z');
    expect(record.active).toBe(true);
    expect(tindoSeriesTitles).toEqual(['Series A', 'Series B', 'Series C']);
    expect(Object.keys(record.progress)).toEqual(tindoSeriesTitles);
    expect(Object.keys(record.progress['Series A'])).toEqual(['SI0', 'SI3', 'SI5', 'SI12', 'SI13']);
    expect(Object.keys(record.progress['Series B'])).toEqual(['SI1', 'SI2', 'SI6', 'SI14', 'FS8']);
    expect(Object.keys(record.progress['Series C'])).toEqual(['FS0', 'FS5', 'FS9', 'FS6', 'FS10']);
  });

  it('every activity has the seven fields in order, at the start of the program', () => {
    const activities = Object.values(newTindoRecord().progress).flatMap((series) => Object.values(series));
    expect(activities).toHaveLength(15);
    for (const activity of activities) {
      expect(Object.keys(activity)).toEqual([
        'title',
        'name',
        'key',
        'repsCompleted',
        'started',
        'completed',
        'lastActivity',
      ]);
      expect(activity).toMatchObject({ repsCompleted: 0, started: null, completed: null, lastActivity: null });
      // The title is the key with a hyphen after its two-letter prefix: SI12 gives SI-12.
      expect(activity.title).toBe(activity.key.replace(/^(SI|FS)/, '$1-'));
    }
  });

  // The Sky Writing name has two blanks before its hyphen, and the comparison is exact, so tidying
  // the catalogue text fails here.
  it.each([
    ['Series B', 'SI14', 'Balance Board  - Sky Writing'],
    ['Series C', 'FS9', 'Balance Board - Suspended Ball'],
    ['Series A', 'SI12', 'Balance Board - Head, Eyes, Hand'],
  ] as const)('%s %s is named %j', (series, key, name) => {
    expect(newTindoRecord().progress[series][key].name).toBe(name);
  });

  it('each record is its own: recording in one changes neither the next nor the catalogue', () => {
    const first = newTindoRecord();
    const second = newTindoRecord();
    // Writes into the first record at the deepest level, where a shared activity object would show
    // up in the second record or in a later one.
    first.progress['Series A'].SI0.repsCompleted = 1;
    first.progress['Series A'].SI0.name = 'changed';
    expect(second.progress['Series A'].SI0).toMatchObject({ repsCompleted: 0, name: 'Balance Board - Bean Bag Toss' });
    expect(newTindoRecord().progress['Series A'].SI0.name).toBe('Balance Board - Bean Bag Toss');
  });

  it('stored and read back it is the same record, with ISO text for its date', () => {
    const record = newTindoRecord();
    const readBack = JSON.parse(JSON.stringify(record));
    expect(readBack).toEqual(record);
    expect(new Date(readBack.date).toISOString()).toBe(readBack.date);
  });
});
