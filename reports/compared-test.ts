// One test of a Pre-Post comparison: its stanine profile, computed at its own recorded grade, with its
// date and grade.
import type { StanineProfile } from '../scoring/index.ts';

export interface ComparedTest extends StanineProfile {
  date: string | undefined;
  grade: string | undefined;
}
