// Helpers for browser tests that drive the real client against the stand-in by real clicks on its stage.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { SceneFiles } from '../../tools/scenes/SceneFiles';
import { Standin } from '../../tools/standin/Standin';
import { TableBuild } from '../../tools/tpl/TableBuild';
import { type BrowserSession, startBrowserSession } from './browser';

/**
 * Starts the stand-in and a browser session on the client's dev server for a test file, after making what the
 * run command makes before it serves the page (the tables and the scene map).
 */
export function useStandinPage(): { readonly standin: Standin; readonly session: BrowserSession } {
  let standin: Standin | undefined;
  let session: BrowserSession | undefined;
  beforeAll(async () => {
    const root = process.cwd();
    TableBuild.run(root);
    mkdirSync(join(root, 'public'), { recursive: true });
    writeFileSync(join(root, 'public/ui.json'), JSON.stringify(SceneFiles.collect(root)));
    standin = await Standin.start();
    session = await startBrowserSession({ plugins: [standin.vitePlugin()] });
  });
  afterAll(async () => {
    await session?.close();
    await standin?.close();
  });
  return {
    get standin() {
      if (!standin) throw new Error('the stand-in starts before the tests');
      return standin;
    },
    get session() {
      if (!session) throw new Error('the browser starts before the tests');
      return session;
    },
  };
}

/**
 * The topmost shown node of the stage by name: its centre in page coordinates, its text, and whether a tap
 * there reaches it. Two screens can hold nodes of one name (the login screen and the development login
 * both have a "btnLogin"), so the search goes from the top of the stage down.
 */
export function nodeInfo(page: Page, name: string) {
  return page.evaluate((name) => {
    const G = (window as unknown as { Game?: any }).Game;
    const stage = G?.env?.stage;
    if (!stage) return null;
    const find = (n: any): any => {
      if (n.name === name && n.visibleInHierarchy) return n;
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = find(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const node = find(stage);
    if (!node) return null;
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    let hit = G.env.input.hitTest(p.x, p.y);
    while (hit && hit !== node) hit = hit.parent;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return {
      x: r.left + p.x * stage.scale,
      y: r.top + p.y * stage.scale,
      text: String(node.text ?? ''),
      reached: hit === node,
    };
  }, name);
}

/**
 * Waits for a shown node of the name whose text passes the test. The bound is long: a cold dev server
 * transforms the whole client on the first load, which takes a while on a busy machine.
 */
export async function waitNode(page: Page, name: string, test: (text: string) => boolean = () => true, ms = 40_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const info = await nodeInfo(page, name);
    if (info && test(info.text)) return info;
    if (Date.now() > deadline) throw new Error(`no shown node "${name}" in time`);
    await page.waitForTimeout(50);
  }
}

/** Clicks a node once a tap at its centre reaches it: shown, not covered, not still flying in. */
export async function click(page: Page, name: string, ms = 40_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const at = await nodeInfo(page, name);
    if (at?.reached) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`node "${name}" ${at ? 'is covered' : 'is not shown'}`);
    await page.waitForTimeout(50);
  }
}

/** Clicks a text field, replaces its text and confirms. */
export async function typeInto(page: Page, name: string, text: string) {
  await click(page, name);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}
