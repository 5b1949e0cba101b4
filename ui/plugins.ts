// The UI kit with the application's theme colours and the shipped fonts and icon font.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/source-sans-pro/400.css';
import '@fontsource/source-sans-pro/600.css';
import 'material-icons/iconfont/filled.css';
import 'vuetify/styles';
import { createVuetify } from 'vuetify';
import { aliases, md } from 'vuetify/iconsets/md';

export const themeColours = {
  primary: '#008ECB',
  secondary: '#00B3C2',
  success: '#00D857',
  accent: '#005E86',
  warning: '#FF8700',
  info: '#FFD363',
  error: '#FF5C00',
} as const;

export function createUiKit() {
  const kit = createVuetify({
    // The colours go on the kit's light theme, the one theme the application shows.
    theme: { defaultTheme: 'light', themes: { light: { dark: false, colors: { ...themeColours } } } },
    icons: { defaultSet: 'md', aliases, sets: { md } },
  });
  // The kit writes styles for every theme it knows when it starts; the dark one is never shown.
  delete kit.theme.themes.value.dark;
  return kit;
}
