// The Tindo program: three series of five activities, each done four times, in this order.
import type { TindoActivity, TindoProgress, TindoRecord, TindoSeriesTitle } from './types';

/**
 * The fixed texts of an activity; the progress fields are added by newActivity, so the catalogue
 * itself holds no state.
 */
interface CatalogueActivity {
  readonly title: string;
  readonly name: string;
  readonly key: string;
}

/**
 * Key order matters here: the outer keys give tindoSeriesTitles and the inner ones the order of
 * activities in a new record. None of the keys is a plain integer, so JavaScript keeps them as
 * written. Each inner property name must equal its entry's key field, because newTindoRecord files
 * the activity under that field.
 */
const tindoSeriesCatalogue: Readonly<Record<TindoSeriesTitle, Readonly<Record<string, CatalogueActivity>>>> = {
  'Series A': {
    SI0: { title: 'SI-0', name: 'Balance Board - Bean Bag Toss', key: 'SI0' },
    SI3: { title: 'SI-3', name: 'Balance Board - Eye Motion', key: 'SI3' },
    SI5: { title: 'SI-5', name: 'Balance Board - Bean Bag Two Hands', key: 'SI5' },
    SI12: { title: 'SI-12', name: 'Balance Board - Head, Eyes, Hand', key: 'SI12' },
    SI13: { title: 'SI-13', name: 'Balance Board - Draw with Nose', key: 'SI13' },
  },
  'Series B': {
    SI1: { title: 'SI-1', name: 'Trampoline - Basics', key: 'SI1' },
    SI2: { title: 'SI-2', name: 'Trampoline - Arrows', key: 'SI2' },
    SI6: { title: 'SI-6', name: 'Trampoline - Arrows Aloud', key: 'SI6' },
    SI14: { title: 'SI-14', name: 'Balance Board  - Sky Writing', key: 'SI14' },
    FS8: { title: 'FS-8', name: 'Balance Board - Large Motor with Auditory', key: 'FS8' },
  },
  'Series C': {
    FS0: { title: 'FS-0', name: 'Walk the Line - Letter Chart', key: 'FS0' },
    FS5: { title: 'FS-5', name: 'Trampoline - Four Corner Target', key: 'FS5' },
    FS9: { title: 'FS-9', name: 'Balance Board - Suspended Ball', key: 'FS9' },
    FS6: { title: 'FS-6', name: 'Balance Board - Four Corner Target', key: 'FS6' },
    FS10: { title: 'FS-10', name: 'Balance Board - Auditory', key: 'FS10' },
  },
};

/** The series in the order they are done. */
export const tindoSeriesTitles = Object.keys(tindoSeriesCatalogue) as TindoSeriesTitle[];

/**
 * Builds a fresh object at each call, so recording progress never writes into the catalogue entry.
 * The three copied values are strings and can be shared without risk of change.
 */
function newActivity({ title, name, key }: CatalogueActivity): TindoActivity {
  return { title, name, key, repsCompleted: 0, started: null, completed: null, lastActivity: null };
}

/** A program started now: active, every activity at 0 repetitions; a record of its own at every call. */
export function newTindoRecord(): TindoRecord {
  // The cast is needed because the object starts without its three series; the loop fills them in
  // before it is returned.
  const progress = {} as TindoProgress;
  for (const series of tindoSeriesTitles) {
    // The series object has to exist before the inner loop can add activities to it.
    progress[series] = {};
    for (const activity of Object.values(tindoSeriesCatalogue[series]))
      progress[series][activity.key] = newActivity(activity);
  }
  // The date is kept as ISO text in UTC, not as a Date, so it reads back from JSON unchanged.
  return { date: new Date().toISOString(), active: true, progress };
}
