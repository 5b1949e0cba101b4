/*
 * Reads the theme and the wording straight off the object createUiKit returns, with no component
 * mounted.
 */
import { describe, expect, it } from 'vitest';
import { createUiKit, themeColours } from './plugins';

describe('the UI kit', () => {
  it('shows the application colours on its one theme', () => {
    const kit = createUiKit();
    expect(Object.keys(kit.theme.themes.value)).toEqual(['light']);
    expect(kit.theme.name.value).toBe('light');
    for (const [name, colour] of Object.entries(themeColours)) {
      expect(kit.theme.current.value.colors[name]).toBe(colour);
    }
    // The kit's own surfaces stay as its light theme draws them.
    expect(kit.theme.current.value.colors.surface).toBe('#FFFFFF');
    // The style text holds each colour as decimal channels: #008ECB gives 00 = 0, 8E = 142 and CB
    // = 203.
    expect(kit.theme.styles.value).toContain('--v-theme-primary: 0,142,203');
    expect(kit.theme.styles.value).not.toContain('v-theme--dark');
  });

  it('words its own texts in English', () => {
    const { locale } = createUiKit();
    expect(locale.t('$vuetify.input.clear', 'Search')).toBe('Clear Search');
    // A text without the kit's prefix is itself the message, so 2 and 5 fill {0} and {1}.
    expect(locale.t('Page {0} of {1}', 2, 5)).toBe('Page 2 of 5');
    expect(locale.decimalSeparator.value).toBe('.');
  });
});
