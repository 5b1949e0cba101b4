// Records nest a few levels deep. A value nested thousands of levels deep is no record of this program,
// and the code that copies, sends or writes a record recurses once per level: such a value would
// overflow the stack there, so its file counts as unreadable.

export const MAX_RECORD_DEPTH = 100;

/** Whether arrays and objects in the value nest more than `limit` levels deep; walked without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: Array<{ value: object; depth: number }> = [];
  if (typeof value === 'object' && value !== null) pending.push({ value, depth: 1 });
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.depth > limit) return true;
    for (const child of Object.values(next.value)) {
      if (typeof child === 'object' && child !== null) pending.push({ value: child, depth: next.depth + 1 });
    }
  }
  return false;
}
