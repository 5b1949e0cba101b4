import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readWindowState, WINDOW_STATE_FILE, writeWindowState } from './window-state.ts';

describe('remembered window bounds', () => {
  const folder = () => mkdtempSync(path.join(os.tmpdir(), 'veltra-window-'));

  it('opens 1000 x 563 the first time and then where it was left', () => {
    const dir = folder();
    expect(readWindowState(dir)).toEqual({ width: 1000, height: 563 });
    writeWindowState(dir, { x: -20, y: 15, width: 1200, height: 800 });
    expect(readWindowState(dir)).toEqual({ x: -20, y: 15, width: 1200, height: 800 });
  });

  it.each([
    ['damaged JSON', '{"width":12'],
    ['no size', '{"x":1,"y":2}'],
    ['a zero size', '{"x":1,"y":2,"width":0,"height":300}'],
    ['text numbers', '{"x":"1","y":2,"width":"900","height":300}'],
  ])('falls back to the first-start size on %s', (_name, content) => {
    const dir = folder();
    writeFileSync(path.join(dir, WINDOW_STATE_FILE), content);
    expect(readWindowState(dir)).toEqual({ width: 1000, height: 563 });
  });
});
