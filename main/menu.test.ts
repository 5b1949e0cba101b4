/*
 * Tries the menu and the closing rule for three platforms, each passed in as a value, so every
 * case runs on any system.
 */
import { describe, expect, it, vi } from 'vitest';
import { applicationMenu, quitsWhenMainWindowCloses } from './menu.ts';

describe('application menu', () => {
  it.each([
    ['darwin', 'Veltra Management', false],
    ['win32', 'File', true],
    ['linux', 'File', true],
  ] as const)('on %s it is "%s"; closing the main window quits: %s', (platform, label, quits) => {
    const actions = { updateUserInformation: vi.fn(), quit: vi.fn() };
    const menu = applicationMenu(platform, actions);
    expect(menu.label).toBe(label);
    expect(menu.items.map((item) => item.label)).toEqual(['Update User Information', 'Quit']);
    // Clicked by position: the label check above fixes which action belongs to each index.
    menu.items[0].click();
    expect(actions.updateUserInformation).toHaveBeenCalledOnce();
    menu.items[1].click();
    expect(actions.quit).toHaveBeenCalledOnce();
    expect(quitsWhenMainWindowCloses(platform)).toBe(quits);
  });
});
