/*
 * Checks how group files are split into named lines and how one line becomes a Tindo record. The
 * parsing tests share one parsed fixture, while the conversion tests build short lines and hand in
 * a fixed instant, so each timestamp can be compared exactly. Most results pass through a helper
 * that drops untouched activities, which makes an unexpected change show up as an extra key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TindoActivity, TindoRecord } from '../types';
import { fixture, fixtureNames } from './fixtures.testing';
import { groupOfLine, parseGroupFile, tindoRecordFrom } from './group';

const NOW = '2024-03-04T10:00:00.000Z';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

/** Activity key -> [reps, started, completed] of every activity that is no longer untouched. */
function touched(record: TindoRecord): Record<string, [number, string | null, string | null]> {
  // The series are flattened into one object, so a key held by two series would show only its last
  // state.
  const all: TindoActivity[] = Object.values(record.progress).flatMap((series) => Object.values(series));
  return Object.fromEntries(
    all
      .filter((a) => a.repsCompleted > 0 || a.started || a.completed)
      .map((a) => [a.key, [a.repsCompleted, a.started, a.completed]]),
  );
}

/**
 * The fixed part fills places 0 to 5, so the progress starts at place 6, where tindoRecordFrom
 * begins to read.
 */
const line = (progress: string) => `Lee,Ann Active Tigers :GradeLevel: 2 :CurrentExercises: ${progress}`;

describe('parseGroupFile', () => {
  // Parsed while the tests are collected, before the hooks set the fake clock.
  const records = parseGroupFile(fixture(fixtureNames.group));

  it('takes each named line, the header token of the first one dropped, keyed by the raw name parts', () => {
    expect(records.map((r) => r.key)).toEqual(['John Smith', 'Mary_Ann Van_der_Berg', 'Ann Lee']);
    // Only the first underscore of a name part becomes a space, while the key keeps them all.
    expect(records[1]).toMatchObject({ fName: 'Mary Ann', lName: 'Van der_Berg' });
    expect(records[0].record).toBe('Smith,John Active Tigers :GradeLevel: 3 :CurrentExercises: SI-12,3 SI-1,2 SI-99,2');
  });

  it.each([
    ['CR', 'Header A,B x\rC,D y'],
    ['LF', 'Header A,B x\nC,D y'],
    ['CR LF', 'Header A,B x\r\nC,D y'],
  ])('splits lines ending in %s', (_, content) => {
    expect(parseGroupFile(content).map((r) => r.record)).toEqual(['A,B x', 'C,D y']);
  });

  // Without its header token the first line has no name left, so it is skipped and only "A,B x"
  // counts.
  it('a first line of only the header token holds no record', () => {
    expect(parseGroupFile('Header\nA,B x')).toHaveLength(1);
  });

  it('reads the group name unchanged, underscores kept', () => {
    expect(groupOfLine(records[1].record)).toBe('Blue_Team');
    expect(groupOfLine('A,B Active')).toBeUndefined();
  });
});

describe('tindoRecordFrom', () => {
  it('"SI-12,3": SI12 at 3 and started; SI0, SI3, SI5 before it at 4, started and completed now', () => {
    expect(touched(tindoRecordFrom(line('SI-12,3'), NOW))).toEqual({
      SI0: [4, NOW, NOW],
      SI3: [4, NOW, NOW],
      SI5: [4, NOW, NOW],
      SI12: [3, NOW, null],
    });
  });

  // Zero, missing and non-numeric counts, unknown codes, 309 nines (Infinity as a number) and 2 to
  // the 53rd plus 1, which a number cannot hold exactly.
  it.each([
    ['SI12,0'],
    ['SI12,'],
    ['SI12'],
    ['SI12,x'],
    ['XX-1,3'],
    ['SI-99,2'],
    [`SI-12,${'9'.repeat(309)}`],
    ['SI-12,9007199254740993'],
  ])('"%s" changes nothing', (token) => {
    expect(touched(tindoRecordFrom(line(token), NOW))).toEqual({});
  });

  // SI-3,2 leaves SI3 at 2 and unfinished; SI-12,1 then raises it to 4 and completes it. SI0
  // already stood at 4.
  it('keeps what an earlier token did: started stays, lower activities are only raised', () => {
    const record = tindoRecordFrom(line('SI-3,2 SI-12,1'), NOW);
    expect(touched(record)).toMatchObject({ SI0: [4, NOW, NOW], SI3: [4, NOW, NOW], SI12: [1, NOW, null] });
  });

  // The keys come in series order, so FS9 counts as earlier than FS6 despite its higher number.
  it("follows each series' own order: FS-6 in Series C raises FS0, FS5 and FS9", () => {
    expect(Object.keys(touched(tindoRecordFrom(line('FS-6,1'), NOW)))).toEqual(['FS0', 'FS5', 'FS9', 'FS6']);
  });

  // SI1 was started before "Done" and keeps that; SI0 has no start because the token after "Done"
  // is not read.
  it('"Done" finishes every activity and ends the conversion', () => {
    const record = tindoRecordFrom(line('SI-1,1 Done SI-0,1'), NOW);
    const activities = Object.values(record.progress).flatMap((series) => Object.values(series));
    expect(activities).toHaveLength(15);
    expect(activities.every((a) => a.repsCompleted === 4 && a.completed === NOW)).toBe(true);
    expect(record.progress['Series B'].SI1.started).toBe(NOW);
    expect(record.progress['Series A'].SI0.started).toBeNull();
  });

  // SI-1, SI-2 and SI-3 stand at places 3 to 5 and are passed over; FS-0 at place 6 is the first
  // one read.
  it('is a new Tindo record dated now, active only for "Active", reading progress from place 6 on', () => {
    const record = tindoRecordFrom('Lee,Ann Inactive Tigers SI-1,2 SI-2,2 SI-3,2 FS-0,1', NOW);
    expect(Object.keys(record)).toEqual(['date', 'active', 'progress']);
    expect(record).toMatchObject({ date: NOW, active: false });
    expect(touched(record)).toEqual({ FS0: [1, NOW, null] });
  });
});
