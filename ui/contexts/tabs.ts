// What the student and group contexts share about their tabs: which one a refresh shows, and the marks.

/** The tab a refresh shows, and the sub-context to commit first when the open one must change. */
export interface TabChoice {
  show: string;
  commit?: string;
}

export const OVERVIEW = 'Overview';

/** A record's list field as the tab rules read it: entries of any shape, none when it is not a list. */
export const listOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

/** Tab -> the unsaved-change keys that mark it. */
export type DirtyKeys = Readonly<Record<string, readonly string[]>>;

export function isTabDirty(tab: string, dirtyKeys: DirtyKeys, dirtySubcontexts: readonly string[]): boolean {
  return (dirtyKeys[tab] ?? []).some((key) => dirtySubcontexts.includes(key));
}

/** What a refresh of a context knows besides its sub-contexts and its tabs. */
export interface Refresh {
  /** The tab on screen before this refresh; none while the context is being made. */
  shown: string | undefined;
  /** The state was released for a new selection. */
  newSelection: boolean;
}

/**
 * An open tab that is not the one on screen was named by whoever set it (a save naming the tab to show next,
 * a click on a tab): it wins when the tab list has it. Otherwise a new selection brings back the tab chosen
 * by the user whenever the list has it; a later refresh of the same selection keeps the open tab. An open tab
 * the list lacks gives way to `fallback`.
 */
export function chooseTab(
  active: string,
  preferred: string,
  tabs: readonly string[],
  refresh: Refresh,
  fallback: string = OVERVIEW,
): TabChoice {
  if (active !== refresh.shown && tabs.includes(active)) return { show: active };
  if (refresh.newSelection && active !== preferred && tabs.includes(preferred)) {
    return { show: preferred, commit: preferred };
  }
  if (tabs.includes(active)) return { show: active };
  return { show: fallback, commit: fallback };
}
