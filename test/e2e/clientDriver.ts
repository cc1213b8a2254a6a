// Drives the running client in a page by its stage: finds shown nodes by name or by the item a cell shows,
// and clicks them with the real mouse once a tap at their centre reaches them.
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
 * run command makes before it serves the page (the tables and the scene map). `page` is the page configuration
 * the stand-in puts in (`{ debug: true }`: the debug build, as `npm run dev -- --debug` serves it).
 */
export function useStandinPage(page?: Record<string, unknown>): {
  readonly standin: Standin;
  readonly session: BrowserSession;
} {
  let standin: Standin | undefined;
  let session: BrowserSession | undefined;
  beforeAll(async () => {
    const root = process.cwd();
    TableBuild.run(root);
    mkdirSync(join(root, 'public'), { recursive: true });
    writeFileSync(join(root, 'public/ui.json'), JSON.stringify(SceneFiles.collect(root)));
    standin = await Standin.start();
    session = await startBrowserSession({ plugins: [standin.vitePlugin(page)] });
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

/** A shown node: by name, or the list cell whose data is the item of this template id. */
export type NodeSpec = string | { tid: number };

export interface NodeInfo {
  x: number;
  y: number;
  text: string;
  reached: boolean;
  /** what a tap at the centre reaches */
  by: string;
}

/**
 * The topmost shown node of the stage that matches: its centre in page coordinates, its text, and whether a
 * tap there reaches it. The search goes from the top of the stage down, so the screen on top wins.
 */
export function nodeInfo(page: Page, wanted: NodeSpec): Promise<NodeInfo | null> {
  return page.evaluate((wanted) => {
    const G = (window as unknown as { Game?: any }).Game;
    const stage = G?.env?.stage;
    if (!stage) return null;
    const matches = (n: any) =>
      typeof wanted === 'string' ? n.name === wanted : n.dataSource && Number(n.dataSource.tid) === wanted.tid;
    // outermost matches (a list cell rather than the item grid inside it), top of the stage first
    const found: any[] = [];
    const find = (n: any): void => {
      if (!n.visibleInHierarchy) return;
      if (matches(n)) {
        found.push(n);
        return;
      }
      for (let i = n.children.length - 1; i >= 0; i--) find(n.children[i]);
    };
    find(stage);
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const infos = found.map((node) => {
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      const by = hit
        ? `${hit.name || hit.constructor.name} in ${hit.parent?.name || hit.parent?.constructor.name}`
        : '';
      while (hit && hit !== node) hit = hit.parent;
      return {
        x: r.left + p.x * stage.scale,
        y: r.top + p.y * stage.scale,
        text: String(node.text ?? ''),
        reached: hit === node,
        by,
      };
    });
    // a list keeps spare cells out of its view: the one a tap reaches is the one shown
    return infos.find((i) => i.reached) ?? infos[0] ?? null;
  }, wanted);
}

// a cold dev server transforms the whole client on the first load, which takes a while on a busy machine
export async function waitNode(
  page: Page,
  wanted: NodeSpec,
  test: (text: string) => boolean = () => true,
  ms = 40_000,
) {
  const deadline = Date.now() + ms;
  for (;;) {
    const info = await nodeInfo(page, wanted);
    if (info && test(info.text)) return info;
    if (Date.now() > deadline) throw new Error(`no shown node ${JSON.stringify(wanted)} in time`);
    await page.waitForTimeout(50);
  }
}

/** Clicks a node once a tap at its centre reaches it, within `ms`: not covered, not still flying in. */
export async function click(page: Page, wanted: NodeSpec, ms = 40_000): Promise<void> {
  const deadline = Date.now() + ms;
  let at = await waitNode(page, wanted, () => true, ms);
  while (!at.reached) {
    if (Date.now() > deadline) throw new Error(`node ${JSON.stringify(wanted)} is covered by ${at.by}`);
    await page.waitForTimeout(50);
    at = await waitNode(page, wanted);
  }
  await page.mouse.click(at.x, at.y);
}

export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await click(page, name);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** The development login road: a new account and a new role, until the role data is in. */
export async function loginNewRole(page: Page, user: string): Promise<void> {
  await waitNode(page, 'txtGameId', (t) => t !== '');
  await typeInto(page, 'txtUserName', user);
  await typeInto(page, 'txtPassword', `pw-${user}`);
  await click(page, 'btnLogin');
  await waitNode(page, 'txtName', (t) => t !== '');
  await click(page, 'btnConfirm');
  await page.waitForFunction(
    () => (window as unknown as { Game?: any }).Game?.data?.login?.initComplete === true,
    null,
    {
      timeout: 40_000,
    },
  );
}
