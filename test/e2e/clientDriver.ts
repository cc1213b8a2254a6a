// Drives the running client in a page by its stage: finds shown nodes by name or by the item a cell shows,
// and clicks them with the real mouse once a tap at their centre reaches them.

import { basename } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { INERTIA_WINDOW_MS } from '../../src/engine/ui/ScrollBar';
import { Standin } from '../../tools/standin/Standin';
import { type BrowserSession, CLIENT_DIR, startBundleSession } from './browser';

/**
 * Starts the stand-in serving the built client and a browser session on it for a test file (the client, with the
 * art, tables and scene map, is built once for the whole run, in the global set-up). `page` is the page
 * configuration the stand-in puts in (`{ debug: true }`: the debug build, as `npm run dev -- --debug` serves it).
 */
export function useStandinPage(page?: Record<string, unknown>): {
  readonly standin: Standin;
  readonly session: BrowserSession;
} {
  let standin: Standin | undefined;
  let session: BrowserSession | undefined;
  beforeAll(async () => {
    standin = await Standin.start({ staticDir: CLIENT_DIR, ...(page ? { pageConfig: page } : {}) });
    session = await startBundleSession(standin.origin);
  });
  afterAll(async () => {
    await session?.close();
    await standin?.close();
  });
  // each test reads the frames and the log of its own road; its role is its own already
  beforeEach(() => {
    if (!standin) return;
    standin.game.frames.length = 0;
    standin.log.clear();
  });
  // a failed road leaves what its pages showed: a screenshot each and the screens stacked, printed at once
  afterEach(async ({ task }) => {
    if (task.result?.state !== 'fail' || !session) return;
    const pages = session.browser.contexts().flatMap((c) => c.pages());
    for (const [i, page] of pages.entries()) {
      const name = `failed-${basename(task.file?.name ?? 'road', '.test.ts')}-${i}`;
      const stack = await page
        .evaluate(() => (window as any).DebugTool?.getByKey('uiLayer')?.stack() ?? [])
        .catch((e: unknown) => [`no stack: ${String(e)}`]);
      const shot = await session.screenshot(page, name).catch((e: unknown) => `no screenshot: ${String(e)}`);
      process.stderr.write(`${task.name}: page ${i} showed ${JSON.stringify(stack)} (${shot})\n`);
    }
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
 * A shown node: by name, or the list cell whose data is the item (or the table row) of this template id. A name may be a path of
 * parents, `BagUI/tab/item1`: the node named last, whose parent has the name before, and so on; a scene's root
 * goes by its class.
 */
export type NodeRef = string | { tid: number };

export interface NodeInfo {
  x: number;
  y: number;
  text: string;
  reached: boolean;
  /** what a tap at the centre reaches */
  by: string;
  /** the button refuses clicks for a moment after its last one (counted in frames, so longer on a busy machine) */
  cooling?: boolean;
}

/**
 * The topmost shown node of the stage that matches: its centre in page coordinates, its text, and whether a
 * tap there reaches it. The search goes from the top of the stage down, so the screen on top wins.
 */
/**
 * A road ends clean: the stand-in handled every request (and, with `refused`, refused none), and the page threw
 * nothing and missed no picture.
 */
export function expectCleanRoad(
  standin: Standin,
  page: { errors: readonly string[]; missing: readonly string[] },
  opts: { refused?: boolean } = {},
): void {
  if (opts.refused) expect(standin.log.find('refused')).toEqual([]);
  expect(standin.log.find('unhandled')).toEqual([]);
  expect(standin.log.find('handler error')).toEqual([]);
  expect(page.errors).toEqual([]);
  expect(page.missing).toEqual([]);
}

export function nodeInfo(page: Page, wanted: NodeRef): Promise<NodeInfo | null> {
  return page.evaluate((wanted) => {
    const G = (window as unknown as { Game?: any }).Game;
    const stage = G?.env?.stage;
    if (!stage) return null;
    const path = typeof wanted === 'string' ? wanted.split('/') : [];
    // a scene's root has no name: it goes by its class
    const below = (n: any, i: number): boolean =>
      i < 0 || (!!n.parent && (n.parent.name || n.parent.constructor.name) === path[i] && below(n.parent, i - 1));
    const matches = (n: any) =>
      typeof wanted === 'string'
        ? (n.name || n.constructor.name) === path[path.length - 1] && below(n, path.length - 2)
        : // a cell's data is the item, or a row holding it
          !!n.dataSource &&
          Number(n.dataSource.tid ?? n.dataSource.item?.tid ?? n.dataSource.data?.tid ?? n.dataSource.tpl?.id) ===
            wanted.tid;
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
        cooling: (node.components ?? []).some((c: any) => c.cdTime > 0),
      };
    });
    // a list keeps spare cells out of its view: the one a tap reaches is the one shown
    return infos.find((i) => i.reached) ?? infos[0] ?? null;
  }, wanted);
}

// a cold dev server transforms the whole client on the first load, which takes a while on a busy machine
export async function waitNode(page: Page, wanted: NodeRef, test: (text: string) => boolean = () => true, ms = 40_000) {
  const deadline = Date.now() + ms;
  for (;;) {
    const info = await nodeInfo(page, wanted);
    if (info && test(info.text)) return info;
    if (Date.now() > deadline) throw new Error(`no shown node ${JSON.stringify(wanted)} in time`);
    await page.waitForTimeout(50);
  }
}

/**
 * Clicks a node once a tap at its centre reaches it and it has stopped where it is, within `ms`: not covered,
 * not still flying or growing in.
 */
export async function click(page: Page, wanted: NodeRef, ms = 40_000): Promise<void> {
  const deadline = Date.now() + ms;
  let at = await waitNode(page, wanted, () => true, ms);
  for (;;) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const next = await waitNode(page, wanted);
    const resting = Math.abs(next.x - at.x) < 0.5 && Math.abs(next.y - at.y) < 0.5;
    at = next;
    if (at.reached && resting && !at.cooling) break;
    if (Date.now() > deadline)
      throw new Error(
        `node ${JSON.stringify(wanted)} ${at.reached ? 'does not come to rest' : `is covered by ${at.by}`}`,
      );
  }
  await page.mouse.click(at.x, at.y);
}

/**
 * Steps the open battle's rate button to its fastest, as a player watching many fights does; the rate is the
 * server's and stays for the next fights. A fight that ends before the button takes a tap leaves it as it is.
 */
export async function fastestRate(page: Page, top = 3): Promise<void> {
  for (let i = 0; i < top; i++) {
    const rate = await page.evaluate(() => (window as any).Game.data.battle.playRate as number);
    if (rate >= top) return;
    const tapped = await click(page, 'BattleUI/btnPlayRate', 5_000).then(...[() => true, () => false]);
    if (!tapped) return;
    const moved = await page
      .waitForFunction((r) => (window as any).Game.data.battle.playRate !== r, rate, { timeout: 10_000 })
      .then(...[() => true, () => false]);
    if (!moved) return;
  }
}

/**
 * A drag that stops before it lifts, as a player placing a board does: the finger rests past the scroll's release
 * window, so the board stays where it was dragged instead of gliding on by the speed of the last moves.
 */
export async function dragStill(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  // the rest counts from a frame that has taken the last move
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await page.waitForTimeout(INERTIA_WINDOW_MS * 2);
  await page.mouse.up();
}

export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  await click(page, name);
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

/** The development login road: a new account and a new role, until the role data is in. */
export async function loginNewRole(page: Page, user: string): Promise<void> {
  // the first page of a cold dev server waits for the whole client's transform, slow on a busy machine
  await waitNode(page, 'txtGameId', (t) => t !== '', 90_000);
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

/** Logs in again with a known account after a reload: its role is there, so the start button may be asked for. */
export async function loginAgain(page: Page, user: string): Promise<void> {
  await waitNode(page, 'txtGameId', (t) => t !== '', 90_000);
  await typeInto(page, 'txtUserName', user);
  await typeInto(page, 'txtPassword', `pw-${user}`);
  await click(page, 'btnLogin');
  const deadline = Date.now() + 40_000;
  while (!(await page.evaluate(() => (window as any).Game?.data?.login?.initComplete === true))) {
    const start = await nodeInfo(page, 'btnStart');
    if (start?.reached) await click(page, 'btnStart');
    if (Date.now() > deadline) throw new Error('the role data did not come in after the second login');
    await page.waitForTimeout(200);
  }
}

/**
 * Waits until nothing shown moves, fades or scales for `frames` frames in a row: open tweens, cells rising one
 * after another, a list gliding on. What still moves after `ms` is named in the error.
 */
export async function waitStill(page: Page, frames = 6, ms = 20_000): Promise<void> {
  try {
    await page.waitForFunction(
      (frames) => {
        const G = (window as unknown as { Game?: any }).Game;
        const stage = G?.env?.stage;
        if (!stage) return false;
        const parts: string[] = [];
        const walk = (n: any, x: number, y: number, s: number, a: number): void => {
          // a mark that bobs for as long as it shows never rests
          if (!n.visible || a * n.alpha <= 0 || n.idleMotion) return;
          const nx = x + n.x * s;
          const ny = y + n.y * s;
          const ns = s * n.scaleX;
          parts.push(`${n.name}:${Math.round(nx)},${Math.round(ny)},${ns.toFixed(3)},${(a * n.alpha).toFixed(2)}`);
          for (const c of n.children) walk(c, nx, ny, ns, a * n.alpha);
        };
        walk(stage, 0, 0, 1, 1);
        const w = window as unknown as { __still?: { sig: string; same: number; last: string[] } };
        const sig = parts.join('|');
        const still = (w.__still ??= { sig: '', same: 0, last: [] });
        still.same = sig === still.sig ? still.same + 1 : 0;
        if (still.same === 0) {
          const before = new Set(still.last);
          still.last = parts;
          (w as any).__moving = parts.filter((p) => !before.has(p)).slice(0, 3);
        }
        still.sig = sig;
        return still.same >= frames;
      },
      frames,
      { polling: 'raf', timeout: ms },
    );
  } catch (e) {
    const moving = await page.evaluate(() => (window as any).__moving).catch(() => []);
    throw new Error(`the stage does not come to rest; still moving: ${JSON.stringify(moving)} (${e})`);
  } finally {
    await page.evaluate(() => delete (window as any).__still).catch(() => {});
  }
}

/**
 * Opens a screen whose entry (the town's buttons, the top bar) is not built yet: through the debug build's page
 * global, by the screen's name.
 */
export async function openScreen(page: Page, uiName: string, param?: unknown): Promise<void> {
  await page.evaluate(([uiName, param]) => (window as any).DebugTool.getByKey('screens').open(uiName, param), [
    uiName,
    param,
  ] as const);
}

/** Whether the screen of this name is in the UI layer's stack (debug builds). */
export function screenShown(page: Page, uiName: string): Promise<boolean> {
  return page.evaluate((uiName) => !!(window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView, uiName);
}

/** Waits until the screen of this name is shown, or, with `shown` false, gone. */
export async function waitScreen(page: Page, uiName: string, shown = true, ms = 10_000): Promise<void> {
  await page.waitForFunction(
    ([uiName, shown]) => !!(window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView === shown,
    [uiName, shown] as const,
    { timeout: ms },
  );
}

/** The screens in the UI layer's stack, bottom first (debug builds). */
export function screenStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').stack());
}

/** Waits for the stage to rest, then takes the screenshot into test-output/. */
export async function shot(session: BrowserSession, page: Page, name: string): Promise<void> {
  await waitStill(page);
  await session.screenshot(page, name);
}

/**
 * Takes a road's screenshot once the stage rests: at once on a quiet page, as long as it needs on a busy one, where
 * a fixed pause took it mid-tween or waited for nothing. The screenshots are the road's record, not its checks: a
 * page that moves for as long as it shows (a battle behind the campaign, figures walking) is taken after `ms`.
 */
export async function snapStill(session: BrowserSession, page: Page, name: string, ms = 1_000): Promise<void> {
  await waitStill(page, 6, ms).catch(() => {});
  await session.screenshot(page, name);
}

/** Closes the shown screen of this name through its manager (debug builds). */
export async function closeScreen(page: Page, uiName: string): Promise<void> {
  await page.evaluate((uiName) => (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.close(), uiName);
  await waitScreen(page, uiName, false);
}

/**
 * The debug build's floating GM button starts over the screens' top-left corner: a test that does not use it closes
 * it. It opens a frame after the login's data is in (the init-complete event goes out on the next frame), so a
 * close asked at once would miss it and leave it to open just after: it is closed once it shows.
 */
export async function closeGmButton(page: Page): Promise<void> {
  await waitScreen(page, 'gm.GMButton', true, 10_000).catch(() => {});
  await closeScreen(page, 'gm.GMButton');
}

/**
 * The usual start of a road: the page opened, the geocentric tower's limited pop kept away, a new role logged in, the
 * GM button taken off. `bodies` reads the bodies the stand-in saw of one message, `snap` saves a screenshot once the
 * stage rests (`snapStill`).
 */
export async function openRoad(world: ReturnType<typeof useStandinPage>, user: string) {
  const opened = await world.session.open('/');
  const { page } = opened;
  await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  // the announcements a new role is shown at login would take the town's taps
  await closeUnlockPops(page);
  const bodies = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
  const snap = (name: string) => snapStill(world.session, page, name);
  return { ...opened, bodies, snap };
}

/** The popups a login or a level rise queues over the town: the unlock popup and the series' hero-call announcements. */
const TOWN_POPS = ['unlockPop.unlockPop', 'emperor.EmperorPop', 'shuangZi.pop.ShuangZiPop', 'feiYue.pop.FeiYuePop'];

/**
 * Closes the unlock popups a level rise queued and the announcements a login queued, until none is open and the
 * stage has rested: the first may open a few frames after the level-up popup closes, and the next in the very frame
 * the last one closes.
 */
export async function closeUnlockPops(page: Page): Promise<void> {
  const shown = async () => {
    const open: string[] = [];
    for (const pop of TOWN_POPS) if (await screenShown(page, pop)) open.push(pop);
    return open;
  };
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(500);
    let open = await shown();
    if (!open.length) {
      await waitStill(page, 40);
      open = await shown();
      if (!open.length) return;
    }
    for (const pop of open)
      await page.evaluate((key) => (window as any).DebugTool.getByKey('uiLayer').man(key)?.close(), pop);
  }
}

/**
 * Closes the reward popups a grant or a claim queues: first waits until `answered` (the bag count or record the
 * answer brings), then, until the stage rests with none shown, closes each one (they queue a few frames after
 * the answer, one after another).
 */
export async function closeRewards(page: Page, answered?: () => Promise<boolean>, ms = 30_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (answered && !(await answered())) {
    if (Date.now() > deadline) throw new Error('the answer that brings the rewards does not come');
    await page.waitForTimeout(100);
  }
  for (;;) {
    await waitStill(page, 20, 10_000).catch(() => {});
    if (!(await screenShown(page, 'notice.Reward'))) return;
    await closeScreen(page, 'notice.Reward');
    if (Date.now() > deadline) throw new Error('reward popups keep coming');
  }
}

/**
 * Taps until `done`, within `ms`: a reveal or a show that a tap moves on. After each tap it looks for `done` for up
 * to `every` ms before tapping again, so a busy page gets as much time as it needs and a quiet one no more.
 */
export async function tapUntil(
  page: Page,
  tap: () => Promise<unknown>,
  done: () => Promise<boolean>,
  what: string,
  ms = 60_000,
  every = 600,
): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`taps do not bring ${what}`);
    await tap();
    const next = Date.now() + every;
    while (Date.now() < next && !(await done())) await page.waitForTimeout(50);
  }
}

/** The debug build's GM command raises the role to `level`; its level-up popup and the unlock popups are closed. */
export async function raiseLevel(page: Page, level: number): Promise<void> {
  await page.evaluate(
    (v) => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: [String(v)] }),
    level,
  );
  await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
  await closeScreen(page, 'player.PlayerLevelup');
  await closeUnlockPops(page);
}

/** Taps the town's entry button that shows this icon. */
export async function tapEntry(page: Page, icon: number): Promise<void> {
  const at = await page.evaluate((skin) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    let found: any = null;
    const find = (n: any): void => {
      if (found || !n.visibleInHierarchy) return;
      if (n.skin === skin) found = n;
      for (const c of n.children ?? []) find(c);
    };
    find(stage);
    if (!found) throw new Error(`no entry button shows ${skin}`);
    const p = found.localToGlobal({ x: found.width / 2, y: found.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  }, `img/city/UI/${icon}.png`);
  await page.mouse.click(at.x, at.y);
}

/**
 * Wheels the page under the pointer until the slot can take a tap, then taps it: a player scrolls down to a slot
 * that lies below the first screenful (the series pages hold more slots than fit).
 */
export async function wheelToClick(page: Page, slot: NodeRef): Promise<void> {
  // a slot's reward icons take their own taps (their tips): the slot's page opens from its title picture
  const title = typeof slot === 'string' ? `${slot}/imgBG` : null;
  const wanted = title && (await nodeInfo(page, title)) ? title : slot;
  const box = (await page.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.55);
  // from the page's top, so a slot above the current view is met on the way down
  if (!(await nodeInfo(page, wanted))?.reached) {
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -3300);
    await waitStill(page, 10);
  }
  for (let i = 0; i < 60; i++) {
    if ((await nodeInfo(page, wanted))?.reached) break;
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(250);
  }
  await waitStill(page, 10);
  await click(page, wanted);
}

/** Scrolls a screen's scrolling panel (a node of its scene) to its end with the mouse wheel, as a player would. */
export async function wheelToEnd(page: Page, screen: string, panel: string): Promise<void> {
  const box = (await page.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  const bar = () =>
    page.evaluate(
      ([screen, panel]) => {
        const p = (window as any).DebugTool.getByKey('uiLayer').man(screen).uiView.ui[panel];
        return [p.vScrollBar.value, p.vScrollBar.max] as [number, number];
      },
      [screen, panel],
    );
  for (let i = 0; i < 20; i++) {
    const [value, max] = await bar();
    if (max > 0 && value >= max - 1) break;
    for (let k = 0; k < 10; k++) await page.mouse.wheel(0, 300);
    await page.waitForTimeout(400);
  }
  await waitStill(page, 20);
  const [value, max] = await bar();
  if (value < max - 1) throw new Error(`${screen} ${panel} does not scroll to its end (${value} of ${max})`);
}

/** A property (dotted: `scrollBar.value`) of the topmost shown node of this name or path, or undefined. */
export function nodeValue(page: Page, name: string, prop: string): Promise<unknown> {
  return page.evaluate(
    ([name, prop]) => {
      const path = name.split('/');
      const named = (n: any) => n.name || n.constructor.name;
      const below = (n: any, i: number): boolean =>
        i < 0 || (!!n.parent && named(n.parent) === path[i] && below(n.parent, i - 1));
      const find = (n: any): any => {
        if (!n.visibleInHierarchy) return null;
        if (named(n) === path[path.length - 1] && below(n, path.length - 2)) return n;
        for (let i = n.children.length - 1; i >= 0; i--) {
          const f = find(n.children[i]);
          if (f) return f;
        }
        return null;
      };
      let v = find((window as any).Game.env.stage);
      for (const key of prop.split('.')) v = v?.[key];
      return typeof v === 'object' ? JSON.parse(JSON.stringify(v ?? null)) : v;
    },
    [name, prop] as const,
  );
}

/** The count the client's bag holds of one template. */
export const owned = (page: Page, type: number, tid: number) =>
  page.evaluate(([type, tid]) => (window as any).Game.data.bag.getNum(type, tid) as number, [type, tid] as const);

/** Waits until the client's bag holds `num` of one template (answers and pushes arrive in their own frames). */
export async function ownedBecomes(page: Page, type: number, tid: number, num: number) {
  await page.waitForFunction(
    ([type, tid, num]) => (window as any).Game.data.bag.getNum(type, tid) === num,
    [type, tid, num] as const,
    { timeout: 10_000 },
  );
}

/** The page point of the shown hero-list cell of a hero on the open lineup screen, with the stage scale; or null. */
export const lineupHeroCell = (page: Page, uid: string) =>
  page.evaluate((uid) => {
    const G = (window as any).Game;
    const list = G.play.position.uiView.ui.heroList;
    const cell = list.cells.find((c: any) => c.visible && c.dataSource?.hero?.uid === uid);
    if (!cell) return null;
    const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, scale: G.env.stage.scale };
  }, uid);

/** Clicks the shown cell of the list whose data passes, at its centre (or a child's) once a tap reaches it. */
export async function clickCell(page: Page, list: string, key: string, value: unknown, child = ''): Promise<void> {
  const deadline = Date.now() + 20_000;
  const where = () =>
    page.evaluate(
      ([list, key, value, child]) => {
        const G = (window as any).Game;
        const find = (n: any): any => {
          if (!n.visibleInHierarchy) return null;
          if (n.name === list && n.cells) return n;
          for (let i = n.children.length - 1; i >= 0; i--) {
            const f = find(n.children[i]);
            if (f) return f;
          }
          return null;
        };
        const owner = find(G.env.stage);
        if (!owner) return null;
        const read = (d: any) => key.split('.').reduce((v: any, k: string) => v?.[k], d);
        const index = (owner.array as unknown[]).findIndex((d) => String(read(d)) === String(value));
        if (index < 0) return null;
        owner.scrollTo(index);
        const found = owner.getCell(index);
        const cell = found && child ? found.getChildByName(child) : found;
        if (!cell?.visibleInHierarchy) return null;
        const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
        let hit = G.env.input.hitTest(p.x, p.y);
        while (hit && hit !== cell) hit = hit.parent;
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, reached: !!hit };
      },
      [list, key, value, child] as const,
    );
  for (;;) {
    // cells rise in one after another: a tap waits until the cell stands where it is
    const at = await where();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const again = await where();
    if (at?.reached && again?.reached && Math.abs(at.x - again.x) < 0.5 && Math.abs(at.y - again.y) < 0.5) {
      await page.mouse.click(again.x, again.y);
      await page.waitForTimeout(300);
      return;
    }
    if (Date.now() > deadline) throw new Error(`no reachable cell of ${list} with ${key} = ${value}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Taps the page point `where` gives once it gives the same point over a frame (null while nothing there takes a
 * tap): a cell rising in, a popup growing in, a list whose taps are off while it appears.
 */
export async function tapResting(
  page: Page,
  where: () => Promise<{ x: number; y: number } | null>,
  what: string,
  ms = 20_000,
): Promise<void> {
  const deadline = Date.now() + ms;
  for (;;) {
    const at = await where();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const again = await where();
    if (at && again && Math.abs(at.x - again.x) < 0.5 && Math.abs(at.y - again.y) < 0.5) {
      await page.mouse.click(again.x, again.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`${what} is not where a tap reaches it`);
    await page.waitForTimeout(50);
  }
}

/** Brings a town grid to the middle at zoom 1 and taps the first point of its building a tap reaches. */
export async function tapBuilding(page: Page, id: number): Promise<void> {
  await page.evaluate((id) => {
    (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
  }, id);
  await waitStill(page);
  // neighbours may overlap its picture
  const at = await page.evaluate((id) => {
    const G = (window as any).Game;
    const s = G.play.city.uiView.ui.map.gridsMap.get(id);
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    for (const dy of [-60, -40, -80, -20, -100, 0])
      for (const dx of [0, -30, 30, -60, 60]) {
        const p = s.localToGlobal({ x: dx, y: dy }, { x: 0, y: 0 });
        let hit = G.env.input.hitTest(p.x, p.y);
        while (hit && hit !== s) hit = hit.parent;
        if (hit) return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
      }
    throw new Error(`no point of grid ${id} takes a tap`);
  }, id);
  await page.mouse.click(at.x, at.y);
}

/**
 * The shown name plates of the town that a HUD node or a bar covers, or that the stage's edge cuts, as "name (x,y)
 * under node": each corner of a plate on the stage must reach the map (a plate takes no tap, so what a tap at its
 * corner reaches is what lies over it, or the map below).
 */
export function coveredPlates(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const G = (window as any).Game;
    const map = G.play.city.uiView.ui.map;
    const { width, height } = G.env.stage;
    const out: string[] = [];
    for (const s of map.grids) {
      const img = s.imgName;
      if (!img?.visible || !img.width) continue;
      const name = String(s.gridTpl?.name);
      const corners = [
        [2, 2],
        [img.width - 2, 2],
        [2, img.height - 2],
        [img.width - 2, img.height - 2],
      ].map(([x, y]) => img.localToGlobal({ x, y }, { x: 0, y: 0 }));
      const on = corners.filter((p: any) => p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height);
      if (on.length === 0) continue;
      if (on.length < corners.length) out.push(`${name} cut by the stage's edge`);
      for (const p of on) {
        let hit = G.env.input.hitTest(p.x, p.y);
        const top = hit;
        while (hit && hit !== map) hit = hit.parent;
        if (top && !hit) out.push(`${name} (${Math.round(p.x)},${Math.round(p.y)}) under ${top.name || 'a node'}`);
      }
    }
    return out;
  });
}

/**
 * Every shown tappable node (a button, or a node with a click handler) of the named screens that a tap at its
 * centre does not reach (of the screens after the first, only those drawn above it), as "screen: node (x,y) under
 * cover in its parent"; a centre off the stage counts too. Nodes a clip cuts away (list cells scrolled out) are not
 * shown, so they are not asked. A node with hit shapes (a building) is asked amid its first shape, when on the stage.
 * Rich texts laid out past their holder are named too (see `overflowingTexts`).
 */
export function coveredTaps(page: Page, uiNames: readonly string[]): Promise<string[]> {
  return screenFaults(page, uiNames, { taps: true, labels: false });
}

/**
 * Every shown label of the named screens whose laid-out text runs out of its set width, or sideways out of the
 * nearest sized node that holds it (the screen's root at last), as "screen: label「text」 text w in holder w".
 * A rich text counts by its laid-out lines, which must stay in its holder and in the screen's root as well: a tip
 * fitted to its text can itself stand past the panel.
 */
export function overflowingTexts(page: Page, uiNames: readonly string[]): Promise<string[]> {
  return screenFaults(page, uiNames, { taps: false, labels: true });
}

/**
 * The nodes of the screen `from` that are the last drawn at points of a grid over the screen `under` (its root's
 * box), as "node (x,y) in its parent": what of `from` a player sees painted on top of `under`. The walk follows
 * the draw order of the UI layer and counts only shown nodes that paint something (a skin, a text, a texture, vector
 * shapes or a skeleton); nodes outside the layer count when they lie above it, so a town mark moved onto the stage
 * is caught too.
 */
export function drawnOver(page: Page, from: string, under: string): Promise<string[]> {
  return page.evaluate(
    ({ from, under }) => {
      const G = (window as unknown as { Game?: any }).Game;
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      const stage = G.env.stage;
      const fromRoot = layer.man(from)?.uiView?.ui;
      const underRoot = layer.man(under)?.uiView?.ui;
      if (!fromRoot || !underRoot) throw new Error(`${from} or ${under} is not open`);
      const box = (n: any) => {
        const ps = [
          [0, 0],
          [n.width, 0],
          [0, n.height],
          [n.width, n.height],
        ].map(([x, y]) => n.localToGlobal({ x, y }, { x: 0, y: 0 }));
        const xs = ps.map((p: any) => p.x);
        const ys = ps.map((p: any) => p.y);
        return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
      };
      const b = box(underRoot);
      const points: { x: number; y: number; top: any }[] = [];
      for (let i = 1; i < 8; i++)
        for (let j = 1; j < 10; j++)
          points.push({ x: b.x0 + ((b.x1 - b.x0) * i) / 8, y: b.y0 + ((b.y1 - b.y0) * j) / 10, top: null });
      const paints = (n: any) =>
        !!(n.skin || (n.text !== undefined && String(n.text) !== '') || n.texture || n.hasGraphics) ||
        n.constructor.name === 'SkeletonPlayer';
      const walk = (n: any) => {
        if (!n.visible || !n.active || !(n.alpha > 0)) return;
        if (n.width > 0 && n.height > 0 && paints(n)) {
          const nb = box(n);
          for (const p of points) if (p.x >= nb.x0 && p.x <= nb.x1 && p.y >= nb.y0 && p.y <= nb.y1) p.top = n;
        }
        for (const c of n.drawOrder) walk(c);
      };
      walk(stage);
      const out: string[] = [];
      for (const p of points) {
        let a = p.top;
        while (a && a !== fromRoot) a = a.parent;
        if (a)
          out.push(
            `${p.top.name || p.top.constructor.name} (${Math.round(p.x)},${Math.round(p.y)}) in ${p.top.parent?.name || p.top.parent?.constructor.name}`,
          );
      }
      return out;
    },
    { from, under },
  );
}

/** One walk over the named screens for the checks asked; rich texts are always checked. */
function screenFaults(page: Page, uiNames: readonly string[], ask: { taps: boolean; labels: boolean }) {
  return page.evaluate(
    ({ uiNames, ask }) => {
      const G = (window as unknown as { Game?: any }).Game;
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      const stage = G.env.stage;
      const label = (n: any) => `${n.name || n.constructor.name}${n.text ? `「${String(n.text).slice(0, 8)}」` : ''}`;
      const clipped = (n: any, gx: number, gy: number): boolean => {
        for (let a = n.parent; a && a !== stage; a = a.parent) {
          if (!a.mouseEnabled) return true;
          if (!a.scrollRect) continue;
          const l = a.globalToLocal({ x: gx, y: gy }, { x: 0, y: 0 });
          if (!a.scrollRect.contains(l.x, l.y)) return true;
        }
        return false;
      };
      const takes = (n: any) => n.mouseEnabled && ('_stateNum' in n || n.hasListener('click'));
      // a node that takes taps inside its hit shapes (a building on the town map) is tapped amid its first shape
      const shapeMiddle = (n: any): { x: number; y: number } | null => {
        const s = n.hitArea.hit[0];
        if (!s) return null;
        let at: { x: number; y: number };
        if (s.type === 'rect') at = { x: s.x + s.width / 2, y: s.y + s.height / 2 };
        else if (s.type === 'circle') at = { x: s.x, y: s.y };
        else {
          const xs = s.points.filter((_: number, i: number) => i % 2 === 0);
          const ys = s.points.filter((_: number, i: number) => i % 2 === 1);
          at = { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
        }
        return n.hitArea.contains(at.x, at.y) ? at : null;
      };
      const sizedHolder = (n: any, root: any) => {
        let box = n.parent;
        while (box && box !== root && !(box.width > 0 && box.height > 0)) box = box.parent;
        return box;
      };
      const out: string[] = [];
      const rootOf = (uiName: string) => layer.man(uiName)?.uiView?.ui ?? layer.man(uiName)?.uiView;
      const first = rootOf(uiNames[0]!);
      for (const uiName of uiNames) {
        const root = rootOf(uiName);
        if (!root?.visibleInHierarchy) continue;
        // a bar drawn under the screen is the screen's to cover
        const under = root !== first && first?.parent === root.parent;
        if (ask.taps && under && root.parent.getChildIndex(root) < root.parent.getChildIndex(first)) continue;
        const tapFault = (n: any): void => {
          // a screen's own root closes it by a tap outside its panel: not a button
          const shaped = n !== root && n.hitArea && takes(n) ? shapeMiddle(n) : null;
          const tappable = n !== root && (shaped || (n.width > 0 && n.height > 0)) && takes(n);
          if (!tappable) return;
          const p = n.localToGlobal(shaped ?? { x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
          const off = p.x < 0 || p.y < 0 || p.x > stage.width || p.y > stage.height;
          // a shape on a map dragged out of view is the drag's to bring back
          if ((shaped && off) || clipped(n, p.x, p.y)) return;
          const by = G.env.input.hitTest(p.x, p.y);
          // the first node up the hit's chain that takes taps must be this one or one that holds it: a mark on
          // a list cell passes the tap to the cell, not to another button
          let inside = by;
          while (inside && inside !== n) inside = inside.parent;
          let taker = by;
          while (taker && taker !== root && taker !== stage && !takes(taker)) taker = taker.parent;
          let holds = n;
          while (holds && holds !== taker) holds = holds.parent;
          if (off || (!inside && (!holds || taker === root || taker === stage)))
            out.push(
              `${uiName}: ${label(n)} (${Math.round(p.x)},${Math.round(p.y)}) ${off ? 'off the stage' : `under ${label(by)} in ${label(by.parent ?? by)}`}`,
            );
        };
        const labelFault = (n: any): void => {
          if (!('textWidth' in n) || String(n.text ?? '') === '' || n.wordWrap) return;
          const tw = n.textWidth;
          const w = n.explicitWidth;
          // where the text starts in the label's own box
          const x0 = Number.isNaN(w) ? 0 : n.align === 'center' ? (w - tw) / 2 : n.align === 'right' ? w - tw : 0;
          const box = sizedHolder(n, root);
          const a = n.localToGlobal({ x: x0, y: 0 }, { x: 0, y: 0 });
          const b = n.localToGlobal({ x: x0 + tw, y: 0 }, { x: 0, y: 0 });
          const p0 = box?.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
          const p1 = box?.localToGlobal({ x: box.width, y: 0 }, { x: 0, y: 0 });
          const ownOut = !Number.isNaN(w) && tw > w + 1;
          const boxOut = box && box.width > 0 && box.height > 0 && (a.x < p0.x - 1 || b.x > p1.x + 1);
          if (ownOut || boxOut)
            out.push(
              `${uiName}: ${n.name || n.constructor.name}「${String(n.text).slice(0, 12)}」 text ${Math.round(tw)} in ${ownOut ? `its ${Math.round(w)}` : `${box.name || box.constructor.name} ${Math.round(box.width)}`}`,
            );
        };
        const richFault = (n: any): void => {
          if (!('laidOut' in n) || n.laidOut.runs.length === 0) return;
          const runs: { x: number; width: number; text: string }[] = n.laidOut.runs;
          const x0 = Math.min(...runs.map((r) => r.x));
          const x1 = Math.max(...runs.map((r) => r.x + r.width));
          const box = sizedHolder(n, root);
          const a = n.localToGlobal({ x: x0, y: 0 }, { x: 0, y: 0 });
          const b = n.localToGlobal({ x: x1, y: 0 }, { x: 0, y: 0 });
          const words = runs.map((r) => r.text).join('');
          for (const holder of new Set([box, root])) {
            if (!holder || !(holder.width > 0)) continue;
            const p0 = holder.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
            const p1 = holder.localToGlobal({ x: holder.width, y: 0 }, { x: 0, y: 0 });
            if (a.x < p0.x - 1 || b.x > p1.x + 1)
              out.push(
                `${uiName}: ${n.name || n.constructor.name}「${words.slice(0, 12)}」 text ${Math.round(a.x)}…${Math.round(b.x)} out of ${holder.name || holder.constructor.name} ${Math.round(p0.x)}…${Math.round(p1.x)}`,
              );
          }
        };
        const walk = (n: any): void => {
          if (!n.visible || n.alpha <= 0) return;
          if (ask.taps) tapFault(n);
          if (ask.labels) labelFault(n);
          richFault(n);
          for (const c of n.children) walk(c);
        };
        walk(root);
      }
      return out;
    },
    { uiNames, ask },
  );
}

/** What a tap waits to reach: a town entry by its icon, or the store's or the welfare hub's tab of a page. */
export type ReachTarget = { entry: number } | { storeTab: string } | { welfareTab: string };

/** The page point of the target's centre once a tap there reaches it, else null. */
function reachPoint(page: Page, target: ReachTarget): Promise<{ x: number; y: number } | null> {
  return page.evaluate((target) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const walk = (n: any, skin: string): any => {
      if (!n.visibleInHierarchy) return null;
      if (n.skin === skin) return n;
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = walk(n.children[i], skin);
        if (f) return f;
      }
      return null;
    };
    const storeTab = (name: string): any => {
      const man = G.play.store;
      const info = Object.values(man.subInfoDic).find((i: any) => i.uiName === name) as any;
      return info ? man.uiView?.mainTab?.items[info.index] : null;
    };
    const welfareTab = (name: string): any => {
      const view = G.play.welfare.uiView;
      const i = view?.listed.findIndex((e: any) => e.uiName === name) ?? -1;
      return i < 0 ? null : view.scene.tab.getTab(i);
    };
    const node =
      'entry' in target
        ? walk(stage, `img/city/UI/${target.entry}.png`)
        : 'storeTab' in target
          ? storeTab(target.storeTab)
          : welfareTab(target.welfareTab);
    if (!node?.visibleInHierarchy) return null;
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    let hit = G.env.input.hitTest(p.x, p.y);
    while (hit && hit !== node) hit = hit.parent;
    if (!hit) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  }, target);
}

/** Taps the target once it has come to rest where a tap reaches it (the town's entries and the tab strips slide). */
export async function tapWhenReached(page: Page, target: ReachTarget, ms = 20_000): Promise<void> {
  const deadline = Date.now() + ms;
  for (;;) {
    await waitStill(page, 3);
    const at = await reachPoint(page, target);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const again = await reachPoint(page, target);
    if (at && again && Math.abs(at.x - again.x) < 0.5 && Math.abs(at.y - again.y) < 0.5) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`${JSON.stringify(target)} is not where a tap reaches it`);
    await page.waitForTimeout(100);
  }
}

/** Records the toasts the page shows from now on, in order; the reader gives those shown so far. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as any;
    w.__toasts = [];
    const show = w.Game.play.notice.showToast.bind(w.Game.play.notice);
    w.Game.play.notice.showToast = (o: { text: string | number }) => {
      w.__toasts.push(String(o.text));
      show(o);
    };
  });
  return () => page.evaluate(() => (window as any).__toasts as string[]);
}

/** A value of an open screen's scene by its dotted path (`labTime.text`), or undefined. */
export function sceneValue(page: Page, uiName: string, path: string): Promise<unknown> {
  return page.evaluate(
    ([n, e]) => {
      const ui = (window as any).DebugTool.getByKey('uiLayer').man(n).uiView.ui;
      return e!.split('.').reduce((o: any, k) => o?.[k], ui);
    },
    [uiName, path],
  );
}
