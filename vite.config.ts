import { defineConfig, type Plugin } from 'vite';

/**
 * Names each code package's chunk in the page (`<meta name="code-package" content="town ./assets/town-….js">`), so
 * the page can fetch and compile a package (a module preload link) without running it. Not a preload link in the
 * page itself: the browser would compile every package before the main one, which must start first.
 */
function packageChunkNames(): Plugin {
  return {
    name: 'package-chunk-names',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // every chunk but the entry is a code package, named after its root (tools/check-bundle.mjs holds the build to that)
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk' && !c.isEntry);
        return chunks.map((c) => ({
          tag: 'meta',
          attrs: { name: 'code-package', content: `${c.name} ./${c.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [packageChunkNames()],
  // a file that is not there is a 404, not the page
  appType: 'mpa',
  build: {
    target: 'es2022',
    outDir: 'dist',
    // the main package is the entry chunk; each code package (src/game/packages/codePackages.ts) is one chunk
    // that imports only the packages before it, the shape a mini-game host's sub-packages take. Vite's own preload
    // links stay off: the page preloads each package's chunk itself when the preload asks (packageChunkNames).
    modulePreload: false,
    // a code package's budget (tools/check-bundle.mjs reads the package from the chunk's name)
    chunkSizeWarningLimit: 2048,
    rolldownOptions: { output: { chunkFileNames: 'assets/[name]-[hash].js' } },
  },
  server: { host: '127.0.0.1' },
});
