// The README's road to the social, arena, store, welfare, event and pastime features: a new player's role raised
// to level 120 by the debug console's own command on its first server day walks from the town by taps only into
// each feature a role of that level may open, tries its main action where a short one exists, and every screen on
// the way takes its taps, shows no key where a name belongs and draws no title twice. What opens later (a weekly
// window, a festival) is reached after the debug commands move the services' clock or schedule.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { KongDaoMsg } from '../../src/game/proto/msg/KongDaoMsg';
import { StandinClock } from '../../tools/standin/Clock';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeInfo,
  type ReachTarget,
  raiseLevel,
  recordToasts,
  screenShown,
  screenStack,
  tapBuilding,
  tapEntry,
  tapWhenReached,
  typeInto,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToEnd,
} from './clientDriver';
import { tapHubTab } from './hubSteps';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
// a road that moves the server's clock leaves it at real time for the next one
afterEach(() => StandinClock.reset());

/**
 * Cells of a board the player drags (as the town's map): one the side buttons stand over at the start is dragged
 * out from under them, so the tap check's word on it does not count.
 */
const PANNED = [
  // the sky island's board
  'kongDao.KongDao: jianzhu',
  // the dessert hunt's map, scrolled to its top at the start
  'findTreasure.FindTreasureMap: camp',
];

const BARS = ['city.WealthBar', 'city.TopBar', 'platform.tt.TTFuncBar'];
const SQUARE = 45;
const ARENA_GRID = 51;
const MALL_GRID = 46;
const CHESS_GRID = 54;
const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const LIMIT = 'limitAct.LimitAct';
// the hub's cards of these features, by banner: the daily trials, the tower tops, the hero adventures
const DIAMOND_MYSTERY = 102;
const DIAMOND_LORD = 103;
const LORD_CRUSADE = 204;
const DESSERT_HUNT = 205;
const SKY_ISLAND = 206;
const GYM = 305;
const LADDER = 307;

/** A new player's role on the README's road, raised to level 120, at rest on the town; its faults collected. */
async function start(user: string) {
  // the README's configuration, but without the first tutorial: the level is raised past it by the console
  Object.assign(world.standin.state, {
    announcements: true,
    devMode: true,
    loginPops: false,
    pacedPops: true,
    tutorial: false,
    newcomer: true,
  });
  const { page, errors, missing } = await world.session.open('/');
  await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  await raiseLevel(page, 120);
  await closeScreens(page);
  const toasts = await recordToasts(page);
  const faults: string[] = [];
  const road = new Road(page, faults, toasts);
  const done = async () => {
    expect(faults.filter((f) => !PANNED.some((k) => f.startsWith(k)))).toEqual([]);
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  };
  return { page, road, done };
}

/** Closes what popped over the town after the level rise (a reward, an unlock, an activity's pop). */
async function closeScreens(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await waitStill(page, 20).catch(() => {});
    const top = (await screenStack(page)).filter((n) => !/^(city|platform|guide|gm)\./.test(n)).at(-1);
    if (!top) return;
    await closeScreen(page, top);
  }
}

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

class Road {
  constructor(
    readonly page: Page,
    readonly faults: string[],
    readonly toasts: () => Promise<string[]>,
  ) {}

  /**
   * Taps and expects the screen to open; a tap that opens nothing and toasts nothing is a dead tile. The screen
   * opened is checked: every button takes its tap, no key shows, no text is drawn twice.
   */
  async opens(what: string, tap: () => Promise<unknown>, uiName: string, ms = 15_000): Promise<boolean> {
    const before = (await this.toasts()).length;
    await tap();
    const opened = await waitScreen(this.page, uiName, true, ms).then(
      () => true,
      () => false,
    );
    if (!opened) {
      const told = (await this.toasts()).slice(before);
      this.faults.push(
        told.length ? `${what}: toasts ${told.join(' / ')}` : `${what}: a dead tile, ${uiName} does not open`,
      );
      return false;
    }
    await this.check(uiName);
    return true;
  }

  /** The checks of an open screen (and what it opened over itself). */
  async check(uiName: string): Promise<void> {
    await waitStill(this.page, 10).catch(() => {});
    const stack = await screenStack(this.page);
    const above = stack.slice(stack.indexOf(uiName)).filter((n) => n !== 'gm.GMButton');
    const look = async () => [
      ...(await coveredTaps(this.page, above)),
      ...(
        await unreadableTexts(
          this.page,
          above.filter((n) => !BARS.includes(n)),
        )
      ).filter((f) => / shows | drawn over /.test(f)),
    ];
    let found = await look();
    if (found.length) {
      // a part sliding in a moment late: only what is still there counts
      await waitStill(this.page, 30, 10_000).catch(() => {});
      found = await look();
    }
    this.faults.push(...found);
  }

  /** Closes the screen by its own close button when it has one in reach, else by its manager. */
  async close(uiName: string): Promise<void> {
    if (!(await screenShown(this.page, uiName))) return;
    const root = await this.page.evaluate(
      (n) => (window as any).DebugTool.getByKey('uiLayer').man(n).uiView.ui?.name || '',
      uiName,
    );
    const btn = root ? await nodeInfo(this.page, `${root}/btnClose`) : null;
    if (btn?.reached) {
      await click(this.page, `${root}/btnClose`);
      const gone = await waitScreen(this.page, uiName, false, 10_000).then(
        () => true,
        () => false,
      );
      if (gone) return;
      this.faults.push(`${uiName}: its close button does not close it`);
    } else {
      // a popup closes by a tap on its dark edge
      const edge = await this.page.evaluate((n) => {
        const G = (window as any).Game;
        const view = (window as any).DebugTool.getByKey('uiLayer').man(n).uiView;
        const bg = view._bg;
        if (!bg?.visibleInHierarchy || !view.man?.uiInfo.bgClose) return null;
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        for (const [x, y] of [
          [375, 1250],
          [375, 80],
          [20, 667],
          [730, 667],
        ])
          if (G.env.input.hitTest(x, y) === bg)
            return { x: r.left + x * G.env.stage.scale, y: r.top + y * G.env.stage.scale };
        return null;
      }, uiName);
      if (edge) {
        await this.page.mouse.click(edge.x, edge.y);
        if (await waitScreen(this.page, uiName, false, 10_000).then(...[() => true, () => false])) return;
        this.faults.push(`${uiName}: a tap on its dark edge does not close it`);
      }
    }
    await closeScreen(this.page, uiName);
  }

  /** Back on the town: what pops over it on the way back (a call to bet, a reward) is closed as a player would. */
  async settle(): Promise<void> {
    await this.backTo(null);
    await waitStill(this.page, 30).catch(() => {});
    await this.backTo(null);
  }

  /**
   * Taps a tile whose screen the road does not name: something must open over what is shown (its new top screen is
   * checked and given back) or a toast must tell why not.
   */
  async opensAny(what: string, tap: () => Promise<unknown>, ms = 15_000): Promise<string | null> {
    const before = await openScreens(this.page);
    const told = (await this.toasts()).length;
    await tap();
    const deadline = Date.now() + ms;
    for (;;) {
      const now = await openScreens(this.page);
      const top = now.at(-1);
      if (top && !before.includes(top)) {
        await this.check(top);
        return top;
      }
      if ((await this.toasts()).length > told) {
        await waitStill(this.page, 10).catch(() => {});
        const late = (await openScreens(this.page)).at(-1);
        if (late && !before.includes(late)) {
          await this.check(late);
          return late;
        }
        return null;
      }
      if (Date.now() > deadline) {
        this.faults.push(`${what}: a dead tile, it opens nothing and tells nothing`);
        return null;
      }
      await this.page.waitForTimeout(100);
    }
  }

  /** Closes every screen opened over `base` (the top first), each by its own close button when in reach. */
  async backTo(base: string | null): Promise<void> {
    for (let i = 0; i < 8; i++) {
      const shown = await openScreens(this.page);
      const top = shown.at(-1);
      if (!top || top === base) return;
      await this.close(top);
      // the screen below comes back a moment after the one above has gone
      if (base && !(await waitScreen(this.page, base, true, 5_000).then(...[() => true, () => false]))) {
        this.faults.push(`closing ${top} closes ${base} too`);
        return;
      }
    }
  }

  /**
   * Taps each shown button of the screen (but its close and help) from the screen itself: each opens its page or
   * tells why not.
   */
  async everyButton(uiName: string): Promise<void> {
    const names: string[] = await this.page.evaluate((n) => {
      const ui = (window as any).DebugTool.getByKey('uiLayer').man(n).uiView.ui;
      const out: string[] = [];
      const walk = (c: any) => {
        if (!c.visible) return;
        if (c !== ui && /^btn/.test(c.name ?? '') && !/^btn(Close|Help|Rule|Back)/i.test(c.name)) out.push(c.name);
        for (const k of c.children ?? []) walk(k);
      };
      walk(ui);
      return [...new Set(out)];
    }, uiName);
    for (const name of names) {
      await waitStill(this.page, 10).catch(() => {});
      const at = await nodeInfo(this.page, name);
      if (!at?.reached) continue;
      await this.opensAny(`${uiName} ${name}`, () => click(this.page, name));
      await this.backTo(uiName);
    }
  }

  /** A hub banner's panel from the town's square. */
  async hubPanel(banner: number): Promise<void> {
    if (!(await screenShown(this.page, HUB))) await this.opens('the square', () => tapBuilding(this.page, SQUARE), HUB);
    await waitStill(this.page, 10);
    await this.opens(`hub banner ${banner}`, () => clickCell(this.page, 'list', 'tpl.id', banner, 'bg'), PANEL);
  }

  /** A card of the hub's open panel, scrolled to where it is. */
  async hubCard(card: number, uiName: string): Promise<boolean> {
    await waitStill(this.page, 20);
    const at = await nodeInfo(this.page, `enter${card}`);
    if (!at?.reached) await wheelToEnd(this.page, PANEL, 'panel');
    return this.opens(`hub card ${card}`, () => click(this.page, `enter${card}`), uiName);
  }

  /** The limited-events hub from the town's billboard, on the tab of this icon. */
  async limitTab(icon: string, uiName?: string): Promise<void> {
    if (!(await screenShown(this.page, LIMIT)))
      await this.opens('the billboard', () => click(this.page, 'btnBillBoard'), LIMIT);
    await tapHubTab(this.page, icon);
    if (uiName) await this.opens(`the events tab ${icon}`, async () => {}, uiName);
    else await this.check(LIMIT);
  }
}

/** The screens shown above the bars and the town, bottom first. */
async function openScreens(page: Page): Promise<string[]> {
  return (await screenStack(page)).filter(
    (n) => !/^(city\.(City|WealthBar|TopBar)|platform\.|guide\.|gm\.)/.test(n) && n !== 'city.City',
  );
}

/**
 * Taps a tab of the store's or the welfare hub's strip; one past the strip's right end is brought in by dragging the
 * strip leftwards, as a player would.
 */
async function tapStripTab(page: Page, target: ReachTarget, play: 'store' | 'welfare'): Promise<void> {
  for (let i = 0; i < 8; i++) {
    if (await tapWhenReached(page, target, 3_000).then(...[() => true, () => false])) return;
    const at = await page.evaluate((play) => {
      const G = (window as any).Game;
      const panel = G.play[play].uiView.scene.tab.panel;
      const a = panel.localToGlobal({ x: panel.width * 0.8, y: panel.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + a.x * G.env.stage.scale, y: r.top + a.y * G.env.stage.scale };
    }, play);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x - 150, at.y, { steps: 8 });
    await page.mouse.up();
    await waitStill(page, 10);
  }
  await tapWhenReached(page, target, 3_000);
}

/** Whether the town shows the entry button of this icon. */
const entryShown = (page: Page, icon: number): Promise<boolean> =>
  page.evaluate((skin) => {
    const walk = (n: any): boolean =>
      n.visibleInHierarchy && (n.skin === skin || (n.children ?? []).some((c: any) => walk(c)));
    return walk((window as any).Game.env.stage);
  }, `img/city/UI/${icon}.png`);

/** The cards of the hub's open panel by group row id, top to bottom. */
const cardIds = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.entries((window as any).DebugTool.getByKey('uiLayer').man('alienLand.AlienLandPanle').uiView.cellMap)
      .sort((a: any, b: any) => a[1].y - b[1].y)
      .map(([id]) => id),
  );

/** The icons of the limited-events hub's shown tabs, in order. */
const limitTabs = (page: Page): Promise<string[]> =>
  page.evaluate((hub) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(hub)?.uiView;
    return (view?.mainTab?.items ?? []).filter((i: any) => i.visible && i.data).map((i: any) => String(i.data.icon));
  }, LIMIT);

const welfarePages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).Game.play.welfare.uiView.listed.map((e: any) => String(e.uiName)));

const storePages = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.values((window as any).Game.play.store.subInfoDic)
      .sort((a: any, b: any) => a.index - b.index)
      .map((i: any) => String(i.uiName)),
  );

/** Every card of a hub banner's panel, each tapped from the panel: it opens its screen or tells why not. */
async function everyCard(
  road: Road,
  banner: number,
  only?: readonly number[],
  acts: Record<number, (road: Road) => Promise<void>> = {},
): Promise<void> {
  await road.hubPanel(banner);
  for (const id of await cardIds(road.page)) {
    if (only && !only.includes(Number(id))) continue;
    await waitStill(road.page, 10);
    const at = await nodeInfo(road.page, `enter${id}`);
    if (!at?.reached) await wheelToEnd(road.page, PANEL, 'panel');
    const shown = await road.opensAny(`hub card ${id}`, () => click(road.page, `enter${id}`));
    if (shown) await acts[Number(id)]?.(road);
    await road.backTo(PANEL);
  }
  await road.settle();
}

/**
 * The sky island's auto play: it rolls on its own until tapped off (or the dice run out), and the page lives on
 * through its first rolls.
 */
async function autoRolls(road: Road): Promise<void> {
  const page = road.page;
  const sent = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).length;
  const told = (await road.toasts()).length;
  await click(page, 'btnAuto');
  // a young island says why auto is not open yet
  await expect
    .poll(async () => sent(KongDaoMsg.IslandSetAutoReq) > 0 || (await road.toasts()).length > told, {
      timeout: 15_000,
    })
    .toBe(true);
  if (sent(KongDaoMsg.IslandSetAutoReq) === 0) return;
  await expect
    .poll(() => page.evaluate(() => !!(window as any).Game.play.kongDao.uiView?.ui?.autoTick?.visible), {
      timeout: 15_000,
    })
    .toBe(true);
  // the crash seen came a few seconds after the request: the page must still answer and draw
  for (let i = 0; i < 3; i++) await waitStill(page, 3, 20_000).catch(() => {});
  expect(await page.evaluate(() => !!(window as any).Game.env.stage)).toBe(true);
  if (await page.evaluate(() => (window as any).Game.play.kongDao.uiView?.ui?.autoTick?.visible))
    await click(page, 'btnAuto');
}

/** Every shown tab of the limited-events hub, from the town's billboard. */
async function everyLimitTab(road: Road): Promise<string[]> {
  await road.opens('the billboard', () => click(road.page, 'btnBillBoard'), LIMIT);
  const tabs = await limitTabs(road.page);
  for (const icon of tabs) {
    await tapHubTab(road.page, icon);
    await road.check(LIMIT);
  }
  await road.settle();
  return tabs;
}

describe("the README's road to every feature a level-120 role may open", { timeout: 240_000 }, () => {
  it('reaches chat, friends and the rankings from the town', async () => {
    const { page, road, done } = await start('browser-readme-social');
    if (await road.opens('chat', () => click(page, 'btnChat'), 'chat.Chat')) {
      // a line sent on the channel comes back onto it
      await typeInto(page, 'input', '大家好');
      await click(page, 'btnSend');
      await page.waitForFunction(
        () => (window as any).Game.data.chat.getChannelItems(12).some((i: any) => i.content === '大家好'),
        null,
        { timeout: 15_000 },
      );
      await road.close('chat.Chat');
    }
    if (await road.opens('friends', () => click(page, 'btnFriend'), 'friend.Friend')) await road.backTo(null);
    if (await road.opens('rankings', () => click(page, 'btnRank'), 'rank.RankEnter')) await road.backTo(null);
    await done();
  });

  it("reaches the arena building's every hall and the hub's ladder and gym", async () => {
    const { page, road, done } = await start('browser-readme-arenas');
    const enter = 'arena.ArenaEnter';
    for (const hall of ['jjc', 'qyjjc', 'ladder', 'champion', 'cqdj', 'cqdt']) {
      if (!(await screenShown(page, enter)))
        await road.opens('the arena building', () => tapBuilding(page, ARENA_GRID), enter);
      await waitStill(page, 10);
      const at = await nodeInfo(page, hall);
      if (!at?.reached) await wheelToEnd(page, enter, 'boxEnter');
      await road.opensAny(`the arena hall ${hall}`, () => click(page, hall));
      await road.backTo(enter);
    }
    await road.backTo(null);
    await road.settle();
    await everyCard(road, 1, [GYM, LADDER]);
    await done();
  });

  it('reaches every store tab, the mall and the first charge', async () => {
    const { page, road, done } = await start('browser-readme-store');
    if (await road.opens('the store', () => tapEntry(page, 1002), 'store.Store')) {
      for (const tab of await storePages(page)) {
        await tapStripTab(page, { storeTab: tab }, 'store');
        await road.check('store.Store');
      }
      await road.backTo(null);
    }
    if (await road.opens('the mall', () => tapBuilding(page, MALL_GRID), 'shop.Shop')) await road.backTo(null);
    await road.opensAny('the first charge', () => tapEntry(page, 1001));
    await road.backTo(null);
    await done();
  });

  it("reaches every welfare page and the town's draws", async () => {
    const { page, road, done } = await start('browser-readme-welfare');
    if (await road.opens('welfare', () => tapWhenReached(page, { entry: 1006 }), 'welfare.WelfareMain')) {
      for (const tab of await welfarePages(page)) {
        await tapStripTab(page, { welfareTab: tab }, 'welfare');
        await road.check('welfare.WelfareMain');
      }
      await road.backTo(null);
    }
    for (const entry of [1004, 1015, 1011, 1017, 1018]) {
      // a draw's button stands on the town only while its activity runs
      if (!(await entryShown(page, entry))) continue;
      await road.opensAny(`the town entry ${entry}`, () => tapWhenReached(page, { entry }));
      await road.backTo(null);
    }
    await done();
  });

  it('reaches every tab of the limited events and the boss events of the hub and the town', async () => {
    const { road, done } = await start('browser-readme-events');
    const tabs = await everyLimitTab(road);
    expect(tabs.length).toBeGreaterThan(0);
    await everyCard(road, 2, [DIAMOND_MYSTERY, DIAMOND_LORD]);
    await everyCard(road, 4, [LORD_CRUSADE, DESSERT_HUNT, SKY_ISLAND], { [SKY_ISLAND]: autoRolls });
    await done();
  });

  it('reaches fishing and the chess hall', async () => {
    const { page, road, done } = await start('browser-readme-pastimes');
    await everyCard(road, 5);
    if (await road.opens('the chess hall', () => tapBuilding(page, CHESS_GRID), 'chess.Chess')) await road.backTo(null);
    await done();
  });

  it('reaches each festival after the console opens it: its main page, its every tile and its games list', async () => {
    const { page, road, done } = await start('browser-readme-festivals');
    for (const [festival, main] of [
      [10001, 'winter.WinterMain'],
      [10002, 'spring.SpringMain'],
      [10003, 'summer.SummerMain'],
    ] as const) {
      await gm(page, 'festival', String(festival), '1');
      await page.waitForFunction(
        (e) => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === e,
        festival,
      );
      await waitStill(page, 20);
      if (await road.opens(`the festival ${festival}`, () => click(page, 'btnWinter'), main))
        await road.everyButton(main);
      await road.settle();
      if (await road.opens(`the games list of ${festival}`, () => tapEntry(page, 1059), 'winterGames.WinterGamesEntry'))
        await road.everyButton('winterGames.WinterGamesEntry');
      await road.settle();
    }
    await done();
  });

  it('reaches the weekly windows after the console moves the server clock', async () => {
    const { page, road, done } = await start('browser-readme-week');
    await gm(page, 'shiftDays', '3');
    await waitStill(page, 20);
    await everyCard(road, 2, [DIAMOND_MYSTERY, DIAMOND_LORD]);
    await everyCard(road, 4, [LORD_CRUSADE, DESSERT_HUNT, SKY_ISLAND]);
    await everyCard(road, 1, [GYM, LADDER]);
    await done();
  });
});
