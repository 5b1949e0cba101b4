import type { RosterItem } from '../../records/types';

/**
 * The flat roster: every item whose title holds the search text, ignoring case (an empty text takes all),
 * in list order, each student once (the first of several items with the same key is kept).
 */
export function filterRoster(items: readonly RosterItem[], searchText: string): RosterItem[] {
  const wanted = searchText.toLowerCase();
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.key) || !item.title.toLowerCase().includes(wanted)) return false;
    seen.add(item.key);
    return true;
  });
}
