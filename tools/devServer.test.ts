import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// the dev server as `npm run dev` and the browser tests start it, from the project's own configuration
let server: ViteDevServer;
let base: string;

beforeAll(async () => {
  server = await createServer({ logLevel: 'error', server: { host: '127.0.0.1', port: 0, hmr: false } });
  await server.listen();
  const address = server.httpServer!.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => server?.close());

describe('dev server', () => {
  it.each([
    ['the page', '/', 200],
    ['a test page', '/test/e2e/pages/sample.html', 200],
    ['a picture it does not have', '/res/img/icon/none.png', 404],
    ['a sound it does not have', '/res/music/sound/none.wav', 404],
    ['a font it does not have', '/res/font/none.ttf', 404],
    ['a map it does not have', '/none-fileconfig.json', 404],
    ['a page it does not have', '/none.html', 404],
  ])('answers %s with %i', async (_n, path, status) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(status);
    if (status === 404) expect(res.headers.get('content-type') ?? '').not.toContain('text/html');
  });
});
