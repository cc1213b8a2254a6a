// The README's run page in Chromium: the stand-in services and the client's dev server with the page
// configuration put in, then the road from the preload screen to a connected client, driven by real clicks.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SceneFiles } from '../../tools/scenes/SceneFiles';
import { Standin } from '../../tools/standin/Standin';
import { TableBuild } from '../../tools/tpl/TableBuild';
import { type BrowserSession, startBrowserSession } from './browser';

let standin: Standin;
let session: BrowserSession;

beforeAll(async () => {
  // what the run command makes before it serves the page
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

/**
 * The topmost shown node of the stage by name: its centre in page coordinates, its text, and whether a tap
 * there reaches it. Two screens can hold nodes of one name (the login screen and the development login
 * both have a "btnLogin"), so the search goes from the top of the stage down.
 */
function nodeInfo(page: Page, name: string) {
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

// a cold dev server transforms the whole client on the first load, which takes a while on a busy machine
async function waitNode(page: Page, name: string, test: (text: string) => boolean = () => true, ms = 40_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const info = await nodeInfo(page, name);
    if (info && test(info.text)) return info;
    if (Date.now() > deadline) throw new Error(`no shown node "${name}" in time`);
    await page.waitForTimeout(50);
  }
}

/** Clicks a node once a tap at its centre reaches it: not covered, not still flying in. */
async function click(page: Page, name: string) {
  const deadline = Date.now() + 40_000;
  let at = await waitNode(page, name);
  while (!at.reached) {
    if (Date.now() > deadline) throw new Error(`node "${name}" is covered`);
    await page.waitForTimeout(50);
    at = await waitNode(page, name);
  }
  await page.mouse.click(at.x, at.y);
}

async function typeInto(page: Page, name: string, text: string) {
  await click(page, name);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

describe('login road in the browser', { timeout: 150_000 }, () => {
  it('preload, development login, role creation and a connected client, without page errors', async () => {
    const { page, errors, missing } = await session.open('/');
    const progress = () =>
      page.evaluate(() => (window as unknown as { Game?: any }).Game?.play?.preload?.uiView?.progress ?? -1);
    await page.waitForFunction(
      () => ((window as unknown as { Game?: any }).Game?.play?.preload?.uiView?.progress ?? 0) > 0,
      null,
      {
        timeout: 40_000,
      },
    );
    expect(await progress()).toBeGreaterThan(0);
    await session.screenshot(page, 'login-preload');

    await waitNode(page, 'txtGameId', (t) => t !== '');
    await session.screenshot(page, 'login-login');
    await typeInto(page, 'txtUserName', 'browser-road');
    await typeInto(page, 'txtPassword', 'pw-browser');
    expect((await nodeInfo(page, 'txtUserName'))?.text).toBe('browser-road');
    await click(page, 'btnLogin');

    await waitNode(page, 'txtName', (t) => t !== '');
    await session.screenshot(page, 'login-create-role');
    await click(page, 'btnConfirm');

    await page.waitForFunction(
      () => (window as unknown as { Game?: any }).Game?.data?.login?.initComplete === true,
      null,
      {
        timeout: 40_000,
      },
    );
    expect(await progress()).toBeGreaterThan(0);
    const seen = standin.game.msgs('in').filter((m) => !m.startsWith('10000.'));
    expect(seen).toEqual(['1.1', '1.3', '1.5']);
    expect(standin.state.errorReports).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });

  it('an error thrown inside a frame reaches the client error report, and the frames go on', async () => {
    const { page } = await session.open('/');
    await waitNode(page, 'txtGameId', (t) => t !== '');
    const frames = () => page.evaluate(() => (window as unknown as { Game: any }).Game.env.loop.frameCount as number);
    await page.evaluate(() => {
      const G = (window as unknown as { Game: any }).Game;
      G.env.loop.timer.once(0, {}, () => {
        throw new Error('frame boom');
      });
    });
    const before = await frames();
    await page.waitForFunction((n) => (window as unknown as { Game: any }).Game.env.loop.frameCount > n + 5, before, {
      timeout: 10_000,
    });
    const deadline = Date.now() + 10_000;
    while (standin.state.errorReports.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    const text = JSON.stringify(standin.state.errorReports.map((r) => r.body));
    expect(text).toContain('监听报错上报');
    expect(text).toContain('frame boom');
  });
});
