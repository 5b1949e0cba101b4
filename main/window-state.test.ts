/*
 * Covers storing the window bounds as JSON and fitting them into a screen's work area. The first
 * group writes to real temporary folders, the second passes plain rectangles to a pure function,
 * so no window is needed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fitIntoWorkArea, readWindowState, WINDOW_STATE_FILE, writeWindowState } from './window-state.ts';

describe('remembered window bounds', () => {
  // Each call makes a new folder, so no test sees the state of another.
  const folder = () => mkdtempSync(path.join(os.tmpdir(), 'veltra-window-'));

  it('opens 1000 x 563 the first time and then where it was left', () => {
    const dir = folder();
    expect(readWindowState(dir)).toEqual({ width: 1000, height: 563 });
    // The negative `x` must survive: reading demands a positive size but puts no limit on the
    // position.
    writeWindowState(dir, { x: -20, y: 15, width: 1200, height: 800 });
    expect(readWindowState(dir)).toEqual({ x: -20, y: 15, width: 1200, height: 800 });
  });

  // The first case throws while parsing; the others parse well and fail the checks for whole,
  // positive numbers.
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

describe('fitting remembered bounds into the screen', () => {
  const screen720 = { x: 0, y: 0, width: 1280, height: 720 };
  // A second screen to the right of the first, less a 32-pixel bar along its top.
  const rightScreen = { x: 1920, y: 32, width: 1280, height: 992 };

  // Each row holds the name, the remembered bounds, the work area and the expected result. In the
  // third, x is at most 1280 - 1000 = 280 and y at most 720 - 563 = 157. On the right screen, x
  // 1000 lies left of the area and is raised to 1920.
  it.each([
    [
      'bounds that fit stay as they are',
      { x: 40, y: 30, width: 1000, height: 600 },
      screen720,
      { x: 40, y: 30, width: 1000, height: 600 },
    ],
    [
      'a full-HD window on a 1280 x 720 screen fills it',
      { x: 0, y: 0, width: 1920, height: 1080 },
      screen720,
      { x: 0, y: 0, width: 1280, height: 720 },
    ],
    [
      'past the right and bottom edges: moved back, size kept',
      { x: 900, y: 400, width: 1000, height: 563 },
      screen720,
      { x: 280, y: 157, width: 1000, height: 563 },
    ],
    [
      'past the left and top edges: moved in',
      { x: -20, y: -5, width: 1000, height: 563 },
      screen720,
      { x: 0, y: 0, width: 1000, height: 563 },
    ],
    [
      'too wide only: narrowed, height and row kept',
      { x: 300, y: 50, width: 1600, height: 600 },
      screen720,
      { x: 0, y: 50, width: 1280, height: 600 },
    ],
    [
      'on an offset screen: kept off its bar and inside it',
      { x: 1000, y: 0, width: 1000, height: 563 },
      rightScreen,
      { x: 1920, y: 32, width: 1000, height: 563 },
    ],
    ['on an offset screen, larger than it', { x: 1920, y: 0, width: 1920, height: 1200 }, rightScreen, rightScreen],
  ])('%s', (_, bounds, area, fitted) => {
    expect(fitIntoWorkArea(bounds, area)).toEqual(fitted);
  });
});
