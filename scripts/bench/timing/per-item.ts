// Shared by the benchmarks that time a piece of work over many items.
import { performance } from 'node:perf_hooks';

/** The median of several timed rounds of `work` over the items, in microseconds per item. */
export function microsecondsPerItem<Item>(
  work: (items: readonly Item[]) => number,
  items: readonly Item[],
  rounds: number,
): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    work(items);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return (times[Math.floor(rounds / 2)] * 1000) / items.length;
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
