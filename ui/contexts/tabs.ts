// What the student and group contexts share about their tabs: which one a refresh shows, and the marks.

/** The tab a refresh shows, and the sub-context to commit first when the open one must change. */
export interface TabChoice {
  show: string;
  commit?: string;
}

export const OVERVIEW = 'Overview';

/** Tab -> the unsaved-change keys that mark it. */
export type DirtyKeys = Readonly<Record<string, readonly string[]>>;

export function isTabDirty(tab: string, dirtyKeys: DirtyKeys, dirtySubcontexts: readonly string[]): boolean {
  return (dirtyKeys[tab] ?? []).some((key) => dirtySubcontexts.includes(key));
}

/** A tab chosen by the user comes back whenever the tab list has it. */
export function preferredTab(active: string, preferred: string, tabs: readonly string[]): TabChoice | undefined {
  return active !== preferred && tabs.includes(preferred) ? { show: preferred, commit: preferred } : undefined;
}
