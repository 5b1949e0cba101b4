/*
 * Checks that the committed norm tables equal, character for character, what the derivation script
 * renders from its published rows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderNormsModule } from './derive-norms.ts';

describe('derive-norms', () => {
  it('re-derives the committed norm tables exactly', () => {
    const committed = readFileSync(new URL('../scoring/norms.ts', import.meta.url), 'utf8');
    expect(renderNormsModule()).toBe(committed);
  });
});
