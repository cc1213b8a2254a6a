import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { createServer, type PluginOption, type ViteDevServer } from 'vite';
import { launchChromium } from '../../tools/chromium.mjs';

export const OUTPUT_DIR = join(process.cwd(), 'test-output');

export interface BrowserSession {
  server: ViteDevServer;
  browser: Browser;
  baseUrl: string;
  /** Opens a page; `options` change the viewport, pixel ratio or touch support. */
  /** `missing`: the pictures the page drew as placeholders, from its log. */
  open(path: string, options?: BrowserContextOptions): Promise<{ page: Page; errors: string[]; missing: string[] }>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/** Serves the client with Vite on a free loopback port and opens headless Chromium against it. */
export async function startBrowserSession(options: { plugins?: PluginOption[] } = {}): Promise<BrowserSession> {
  const server = await createServer({
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    ...(options.plugins ? { plugins: options.plugins } : {}),
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await launchChromium();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    server,
    browser,
    baseUrl,
    async open(path, options) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 }, ...options });
      const errors: string[] = [];
      const missing: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.text().includes('drawn as a placeholder')) missing.push(m.text());
        // the location names the file of a failed load
        if (m.type() === 'error') errors.push(`${m.text()} @ ${m.location().url}`);
      });
      await page.goto(`${baseUrl}${path}`);
      return { page, errors, missing };
    },
    async screenshot(page, name) {
      const file = join(OUTPUT_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
