import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  // a file that is not there is a 404, not the page
  appType: 'mpa',
  build: {
    target: 'es2022',
    outDir: 'dist',
    // mini-game hosts load one plain script bundle
    modulePreload: false,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1' },
});
