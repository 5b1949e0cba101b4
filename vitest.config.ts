/*
 * Splits the tests into a Node project and a happy-dom project with the Vue and Vuetify plugins;
 * both leave out the end-to-end tests.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';

/**
 * Included by one project and excluded by the other, so a matching test runs once, under Node.
 */
const hostCode = ['main/**/*.test.ts', 'platform/host/**/*.test.ts', '**/host/**/*.test.ts', 'scripts/**/*.test.ts'];

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'host',
          environment: 'node',
          include: hostCode,
          exclude: ['node_modules/**', 'test/e2e/**'],
        },
      },
      {
        plugins: [vue(), vuetify({ autoImport: true })],
        test: {
          name: 'page',
          environment: 'happy-dom',
          include: ['**/*.test.ts'],
          exclude: ['node_modules/**', 'test/e2e/**', ...hostCode],
          server: { deps: { inline: ['vuetify'] } },
        },
      },
    ],
  },
});
