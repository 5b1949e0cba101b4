// The main window's remembered position and size, kept between runs in the profile folder.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { AppWindow, Bounds } from '../platform/host/app-window.ts';

export const WINDOW_STATE_FILE = 'window-state.json';
export const FIRST_WINDOW_SIZE = { width: 1000, height: 563 };

export type RememberedBounds = Partial<Pick<Bounds, 'x' | 'y'>> & Pick<Bounds, 'width' | 'height'>;

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The remembered bounds, or the first-start size when there are none (or they are unreadable). */
export function readWindowState(folder: string): RememberedBounds {
  try {
    const stored = JSON.parse(readFileSync(path.join(folder, WINDOW_STATE_FILE), 'utf8')) as Partial<Bounds>;
    if (isWholeNumber(stored.width) && isWholeNumber(stored.height) && stored.width > 0 && stored.height > 0) {
      const bounds: RememberedBounds = { width: stored.width, height: stored.height };
      if (isWholeNumber(stored.x) && isWholeNumber(stored.y)) Object.assign(bounds, { x: stored.x, y: stored.y });
      return bounds;
    }
  } catch {
    // First start, or a damaged file: open at the first-start size.
  }
  return { ...FIRST_WINDOW_SIZE };
}

export function writeWindowState(folder: string, bounds: Bounds): void {
  mkdirSync(folder, { recursive: true });
  const target = path.join(folder, WINDOW_STATE_FILE);
  const temporary = path.join(folder, `.${WINDOW_STATE_FILE}.tmp`);
  writeFileSync(temporary, JSON.stringify({ x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height }));
  renameSync(temporary, target);
}

/** The bounds moved into the work area, and shrunk to it where they are larger. */
export function fitIntoWorkArea(bounds: Bounds, area: Bounds): Bounds {
  const width = Math.min(bounds.width, area.width);
  const height = Math.min(bounds.height, area.height);
  return {
    x: Math.min(Math.max(bounds.x, area.x), area.x + area.width - width),
    y: Math.min(Math.max(bounds.y, area.y), area.y + area.height - height),
    width,
    height,
  };
}

/** Bounds remembered on another screen would open partly off this one: the window is fitted into its work area. */
export async function fitIntoScreen(window: AppWindow): Promise<void> {
  const bounds = await window.bounds();
  const fitted = fitIntoWorkArea(bounds, await window.workArea());
  const moved = (Object.keys(fitted) as Array<keyof Bounds>).some((key) => fitted[key] !== bounds[key]);
  if (moved) await window.setBounds(fitted);
}
