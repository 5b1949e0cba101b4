import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import vuetify from 'vite-plugin-vuetify';
import { compileFirstScreenOnLoad } from './ui/first-paint/compile-on-load';

const root = fileURLToPath(new URL('.', import.meta.url));

// The page is built from ui/index.html into dist/; the host serves it and static/.
export default defineConfig({
  root: `${root}ui`,
  base: './',
  publicDir: false,
  envPrefix: 'VELTRA_PAGE_',
  plugins: [vue(), vuetify({ autoImport: true }), compileFirstScreenOnLoad()],
  build: {
    outDir: `${root}dist`,
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        // The first screen's script comes as three files, which the browser compiles side by side.
        codeSplitting: {
          groups: [
            { name: 'vue', test: /node_modules[\\/](@vue|vue|vue-router|vuex)[\\/]/, priority: 2 },
            { name: 'kit', test: /node_modules[\\/](vuetify|@vuetify)[\\/]/, minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
  },
});
