// The scoring engine: pure functions over constant tables.
export * from './bands.ts';
export * from './categories.ts';
export * from './display.ts';
export * from './equivalences.ts';
export * from './forms.ts';
export * from './grades.ts';
export * from './norms.ts';
export * from './raw-scores.ts';
export * from './stanines.ts';
export type { ScoredTest } from './test-input.ts';
export * from './thresholds.ts';
