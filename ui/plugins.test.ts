import { describe, expect, it } from 'vitest';
import { createVuetify } from 'vuetify';
import { en } from 'vuetify/locale';
import { fillIn } from './kitLocale';
import { createUiKit, themeColours } from './plugins';

function catalogueKeys(messages: object, prefix = '$vuetify'): string[] {
  return Object.entries(messages).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}.${key}`] : catalogueKeys(value as object, `${prefix}.${key}`));
}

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
    expect(kit.theme.styles.value).toContain('--v-theme-primary: 0,142,203');
    expect(kit.theme.styles.value).not.toContain('v-theme--dark');
  });

  it('words every text of its catalogue as its own translator does', () => {
    const ours = createUiKit().locale;
    const kits = createVuetify().locale;
    const keys = catalogueKeys(en);
    expect(keys.length).toBeGreaterThan(100);
    for (const key of keys) {
      expect(ours.t(key, 3, 'Search', 'x'), key).toBe(kits.t(key, 3, 'Search', 'x'));
    }
    expect(ours.t('$vuetify.input.clear', 'Search')).toBe('Clear Search');
    expect(ours.t('Page {0} of {1}', 2, 5)).toBe('Page 2 of 5');
    expect(ours.n(12345.5)).toBe(kits.n(12345.5));
    expect(ours.decimalSeparator.value).toBe('.');
  });
});

describe('fillIn', () => {
  it.each([
    ['{0} of {1}', [1, 2], '1 of 2'],
    ['{0} and {0}', ['a'], 'a and a'],
    ['{1} left open', ['a'], '{1} left open'],
    ['Hello {name}, {0}', [{ name: 'Ada' }, 'hi'], 'Hello Ada, hi'],
    ['{missing} stays', [{}], '{missing} stays'],
  ])('%s', (message, params, expected) => {
    expect(fillIn(message, params)).toBe(expected);
  });
});
