// Shared by the benchmarks that time a piece of work over many items.
import { performance } from 'node:perf_hooks';

/**
 * Each piece of work over the items, in microseconds per item: the median of several rounds in which the pieces
 * take turns, so that a change in the machine's pace meets them alike.
 */
export function microsecondsPerItemInTurns<Item>(
  works: ReadonlyArray<(items: readonly Item[]) => number>,
  items: readonly Item[],
  rounds: number,
): number[] {
  const times = works.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [index, work] of works.entries()) {
      const start = performance.now();
      work(items);
      times[index].push(performance.now() - start);
    }
  }
  return times.map((roundTimes) => (median(roundTimes) * 1000) / items.length);
}

/** The middle of the values, the upper one of the two middles for an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "<label>: ratio 1.4 (target 2 or less)", marked when the target is missed. */
export function ratioLine(label: string, ratio: number, target: number, digits = 1): string {
  return `${label}: ratio ${ratio.toFixed(digits)} (target ${target} or less)${ratio <= target ? '' : ' -- TARGET MISSED'}`;
}
