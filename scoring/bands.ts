// Stanine bands and the share of a profile's taken subtests in each band.
import { numericValue } from './raw-scores.ts';

export type StanineBand = 'LOW' | 'MED' | 'HIGH';

/** Share of the taken subtests per band as text with two decimals; the number 0 for an empty band. */
export interface SegmentSpread {
  LOW: string | 0;
  MED: string | 0;
  HIGH: string | 0;
}

/** "LOW" 1 to 3, "MED" 4 to 6, "HIGH" 7 and above; the number 0 for anything missing or below 1. */
export function stanineBand(stanine: unknown): StanineBand | 0 {
  const value = numericValue(stanine);
  if (value === undefined || value < 1) return 0;
  if (value < 4) return 'LOW';
  return value < 7 ? 'MED' : 'HIGH';
}

/** count / total with two decimals, halves rounded up, in whole-number arithmetic so 1/8 gives "0.13". */
function shareText(count: number, total: number): string {
  const hundredths = Math.floor((200 * count + total) / (2 * total));
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

export function bandDistribution(stanines: unknown): SegmentSpread {
  const counts = { LOW: 0, MED: 0, HIGH: 0 };
  let taken = 0;
  if (typeof stanines === 'object' && stanines !== null) {
    for (const stanine of Object.values(stanines)) {
      const value = numericValue(stanine);
      if (value === undefined || value <= 0) continue;
      taken++;
      const band = stanineBand(value);
      if (band !== 0) counts[band]++;
    }
  }
  const share = (count: number) => (count === 0 ? 0 : shareText(count, taken));
  return { LOW: share(counts.LOW), MED: share(counts.MED), HIGH: share(counts.HIGH) };
}
