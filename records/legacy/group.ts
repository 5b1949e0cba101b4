// Group exercise (Tindo) record files: one student per line, their status, group and Tindo progress.
import { newTindoRecord, tindoSeriesTitles } from '../tindo';
import type { TindoRecord } from '../types';
import { afterHeaderToken, countOf, itemAndValue, legacyName, linesOf, rawName, studentKey, tokensOf } from './tokens';
import type { ParsedRecord } from './types';

/** Token places of a line. */
const groupTokenPlaces = { name: 0, status: 1, group: 2, firstProgress: 6 } as const;

const DONE = 'Done';
const FULL_REPS = 4;

/** The lines of a file, each under the key made from the raw name parts (underscores kept). */
export function parseGroupFile(content: string): ParsedRecord[] {
  const lines = linesOf(content);
  lines[0] = afterHeaderToken(lines[0]);
  const records: ParsedRecord[] = [];
  for (const line of lines) {
    const tokens = tokensOf(line);
    const name = rawName(tokens[groupTokenPlaces.name]);
    if (!name) continue;
    records.push({
      key: studentKey(name.first, name.last),
      fName: legacyName(name.first),
      lName: legacyName(name.last),
      record: tokens.join(' '),
    });
  }
  return records;
}

/** The group a line names, unchanged, or nothing. */
export function groupOfLine(line: string): string | undefined {
  return tokensOf(line)[groupTokenPlaces.group];
}

function finishAll(record: TindoRecord, now: string): void {
  for (const series of tindoSeriesTitles) {
    for (const activity of Object.values(record.progress[series])) {
      activity.repsCompleted = FULL_REPS;
      activity.completed = now;
    }
  }
}

/** Records the count on the activity in every series that holds it, and finishes the activities before it. */
function applyProgress(record: TindoRecord, code: string, reps: number, now: string): void {
  for (const series of tindoSeriesTitles) {
    const activities = Object.values(record.progress[series]);
    const index = activities.findIndex((activity) => activity.key === code);
    if (index < 0) continue;
    const activity = activities[index];
    activity.repsCompleted = reps;
    activity.started ??= now;
    for (const earlier of activities.slice(0, index)) {
      if (earlier.repsCompleted < FULL_REPS) earlier.repsCompleted = FULL_REPS;
      earlier.started ??= now;
      earlier.completed ??= now;
    }
  }
}

/** A line as a Tindo record begun at `now`: its status and the progress from its sixth token on. */
export function tindoRecordFrom(line: string, now: string): TindoRecord {
  const tokens = tokensOf(line);
  const record = newTindoRecord();
  record.date = now;
  record.active = tokens[groupTokenPlaces.status] === 'Active';
  for (const token of tokens.slice(groupTokenPlaces.firstProgress)) {
    if (token === DONE) {
      finishAll(record, now);
      break;
    }
    const [item, count] = itemAndValue(token);
    const reps = countOf(count);
    if (reps !== undefined && reps > 0) applyProgress(record, item.replace('-', ''), reps, now);
  }
  return record;
}
