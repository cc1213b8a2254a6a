import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { createServer, type PluginOption, type ViteDevServer } from 'vite';
import { launchChromium } from '../../tools/chromium.mjs';

export const OUTPUT_DIR = join(process.cwd(), 'test-output');
/** The client built once per run by the global set-up (`artSetup.ts`), with the art, tables and scene map. */
export const CLIENT_DIR = join(OUTPUT_DIR, 'client');
/** The browser's own line for a file answered 404. */
const MISSING = /^Failed to load resource: the server responded with a status of 404\b/;

export interface BrowserSession {
  /** the dev server of a session that serves the sources; a session on the built client has none */
  server?: ViteDevServer;
  browser: Browser;
  baseUrl: string;
  /**
   * Opens a page; `options` change the viewport, pixel ratio or touch support. `missing`: the pictures the page
   * drew as placeholders, from its log; `notFound`: files the server answered 404 (art and sounds not in the
   * repository), kept apart from the page's errors.
   */
  open(
    path: string,
    options?: BrowserContextOptions,
  ): Promise<{ page: Page; errors: string[]; missing: string[]; notFound: string[] }>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Serves the sources with Vite on a free loopback port and opens headless Chromium against it: for the pages
 * under `test/e2e/pages/`, which the built client does not hold.
 */
export async function startBrowserSession(options: { plugins?: PluginOption[] } = {}): Promise<BrowserSession> {
  const server = await createServer({
    logLevel: 'error',
    // one dependency cache per worker: servers of files running side by side would rewrite one another's
    cacheDir: join('node_modules', `.vite-e2e-${process.env.VITEST_POOL_ID ?? '0'}`),
    server: { host: '127.0.0.1', port: 0, hmr: false },
    ...(options.plugins ? { plugins: options.plugins } : {}),
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  return openBrowser(`http://127.0.0.1:${address.port}`, server);
}

/** Opens headless Chromium against a client already served at `baseUrl` (the built client, by the stand-in). */
export function startBundleSession(baseUrl: string): Promise<BrowserSession> {
  return openBrowser(baseUrl);
}

async function openBrowser(baseUrl: string, server?: ViteDevServer): Promise<BrowserSession> {
  const browser = await launchChromium();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    ...(server ? { server } : {}),
    browser,
    baseUrl,
    async open(path, options) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 }, ...options });
      const errors: string[] = [];
      const missing: string[] = [];
      const notFound: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.text().includes('drawn as a placeholder')) missing.push(m.text());
        if (m.type() !== 'error') return;
        // the location names the file of a failed load
        if (MISSING.test(m.text())) notFound.push(m.location().url);
        else errors.push(`${m.text()} @ ${m.location().url}`);
      });
      // a cold dev server transforms the whole client on the first load: on a busy machine, with files running
      // side by side, that takes longer than the browser's default 30 s
      await page.goto(`${baseUrl}${path}`, { timeout: 90_000 });
      return { page, errors, missing, notFound };
    },
    async screenshot(page, name) {
      const file = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server?.close();
    },
  };
}
