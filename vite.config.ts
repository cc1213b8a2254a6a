import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  // a file that is not there is a 404, not the page
  appType: 'mpa',
  build: {
    target: 'es2022',
    outDir: 'dist',
    // the main package is the entry chunk; each code package (src/game/packages/codePackages.ts) is one chunk
    // that imports only the packages before it, the shape a mini-game host's sub-packages take. The preload asks
    // for every package at once, so no preload links are written.
    modulePreload: false,
    // a code package's budget (tools/check-bundle.mjs reads the package from the chunk's name)
    chunkSizeWarningLimit: 2048,
    rolldownOptions: { output: { chunkFileNames: 'assets/[name]-[hash].js' } },
  },
  server: { host: '127.0.0.1' },
});
