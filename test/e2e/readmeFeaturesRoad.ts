// The README's road to the social, arena, store, welfare, event and pastime features, shared by its two files: a
// new player's role on the development services as `npm run dev` starts them follows its tutorial by taps, is
// raised to level 120 by the debug console's own command on its first server day and walks from the town by taps
// only into each feature a role of that level may open and tries its main action. Every screen on the way takes
// its taps, shows no key where a name belongs, draws no title twice and shows no count a new role cannot have.
// What opens later (a weekly window, a festival) is reached after the debug commands move the services' clock or
// schedule.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine/display/Stage';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { KongDaoMsg } from '../../src/game/proto/msg/KongDaoMsg';
import { ServerMsg } from '../../src/game/proto/msg/ServerMsg';
import { StandinClock } from '../../tools/standin/Clock';
import { DeedKind } from '../../tools/standin/Deeds';
import { DevTables } from '../../tools/standin/DevTables';
import { DEV_ANNOUNCEMENTS } from '../../tools/standin/modules/decorate';
import { TaskState } from '../../tools/standin/modules/task/task';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import { README_ROAD } from '../../tools/standin/run.mjs';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  dragStill,
  expectCleanRoad,
  loginNewRole,
  nodeInfo,
  type ReachTarget,
  raiseLevel,
  recordToasts,
  screenShown,
  screenStack,
  tapBuilding,
  tapWhenReached,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToEnd,
} from './clientDriver';
import { tapHubTab } from './hubSteps';
import { unreadableTexts } from './readable';
import { followTutorial } from './tutorialThrough';

/**
 * One role for a file's roads, on the README's configuration: it follows its first tutorial by taps as a new player
 * does, is raised to level 120 by the debug console's command and rests on the town. Each road gets its own faults
 * and checks what the page and the services reported during it; every road starts and ends on the town.
 */
export function useReadmeRole(user: string) {
  const world = useStandinPage({ debug: true });
  let page: Page;
  let errors: string[] = [];
  let missing: string[] = [];
  let toasts: () => Promise<string[]>;
  beforeAll(async () => {
    const s = world.standin.state;
    s.devMode = README_ROAD.devMode;
    s.loginPops = README_ROAD.loginPops;
    s.pacedPops = README_ROAD.pacedPops;
    s.tutorial = README_ROAD.tutorial;
    s.newcomer = README_ROAD.newcomer;
    if (README_ROAD.announcements) s.announcements = DEV_ANNOUNCEMENTS;
    ({ page, errors, missing } = await world.session.open('/'));
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, user);
    await closeGmButton(page);
    // a level raised in the tutorial's first steps leaves it waiting on the town: it is followed first
    await followTutorial(page);
    await raiseLevel(page, 120);
    await closeScreens(page);
    toasts = await recordToasts(page);
  }, 420_000);
  afterAll(() => page?.close());
  // a road that moves the server's clock leaves it, and the page's, at real time for the next one
  afterEach(() => {
    StandinClock.reset();
    world.standin.setServerTime(StandinClock.now());
  });
  return {
    world,
    /** A road from the town; `done` fails on what it found and on what the page and the services reported. */
    async road() {
      const from = { errors: errors.length, missing: missing.length };
      const faults: string[] = [];
      const road = new Road(page, faults, toasts, world);
      // a road that failed half-way left its screens open
      await road.settle();
      faults.push(...(await doneForNewRole(world, page)));
      /** `acts`: the screens whose main action the road must have tried. */
      const done = async (acts: readonly string[] = []) => {
        await road.settle();
        for (const a of acts)
          if (!road.tried.some((t) => t.startsWith(`${a} `))) faults.push(`${a}: its main action was not tried`);
        expect(faults).toEqual([]);
        expectCleanRoad(world.standin, { errors: errors.slice(from.errors), missing: missing.slice(from.missing) });
      };
      return { page, road, done };
    },
  };
}

type World = ReturnType<typeof useStandinPage>;

/** A board the player drags, by the start of the faults that name its cells. */
interface PannedBoard {
  cells: string;
  /** Waits until the board takes drags, when its own camera can hold it for a while. */
  takesDrags?: (page: Page) => Promise<unknown>;
}

/**
 * Boards the player drags (as the town's map), by their cells: a cell the side buttons stand over at the start is
 * dragged out from under them as a player would, and only one no drag brings into reach is covered.
 */
const PANNED: readonly PannedBoard[] = [
  // the sky island's board: its arrival zoom holds the camera still for a second at a time and refuses drags for
  // some three seconds, again each time the island's data comes
  {
    cells: 'kongDao.KongDao: jianzhu',
    takesDrags: (page) =>
      page.waitForFunction(() => (window as any).Game.play.kongDao.uiView?.canMove === true, null, {
        timeout: 20_000,
      }),
  },
  // the dessert hunt's map, scrolled to its top at the start
  { cells: 'findTreasure.FindTreasureMap: camp' },
];

/** The button of each feature's main action on its screen (the first a tap reaches); a feature's own road plays it out. */
export const MAIN_ACTS: Record<string, readonly string[]> = {
  'arena.ArenaMain': ['btnFight'],
  'qyjjc.QYJJCMain': ['btnFight'],
  'foodking.allZoneRank.AllZoneRank': ['btnpipei'],
  'lordCrusade.LordCrusade': ['boss1'],
  'lordCrusade.LordCrusadeChallenge': ['btnFight'],
  'diamondMystery.DiamondMystery': ['btnBattle'],
  'diamondMystery.lord.DMLord': ['btnFight'],
  'fishing.FishingMain': ['btnGoFishing'],
  'kongDao.KongDao': ['btnGo'],
  'divination.Divination': ['btnOne'],
  'shop.Shop': ['btn'],
  'chess.Chess': ['btnPress'],
  'fitness.FitnessMain': ['boxPrivate'],
};
/** The screens a fight ends on. */
const RESULT = /^battle\.result\.|(Win|Lose|Result)$/;
/** The buttons that confirm a box an action opened. */
const CONFIRMS = ['btnBuy', 'btnSure', 'btnOk', 'btnConfirm', 'yes'];

const BARS = ['city.WealthBar', 'city.TopBar', 'platform.tt.TTFuncBar'];
export const SQUARE = 45;
export const ARENA_GRID = 51;
export const MALL_GRID = 46;
export const CHESS_GRID = 54;
const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const LIMIT = 'limitAct.LimitAct';
// the hub's cards of these features, by banner: the daily trials, the tower tops, the hero adventures
export const DIAMOND_MYSTERY = 102;
export const DIAMOND_LORD = 103;
export const LORD_CRUSADE = 204;
export const DESSERT_HUNT = 205;
export const SKY_ISLAND = 206;
export const GYM = 305;
export const LADDER = 307;

/** Closes what popped over the town after the level rise (a reward, an unlock, an activity's pop). */
async function closeScreens(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await waitStill(page, 20).catch(() => {});
    const top = (await screenStack(page)).filter((n) => !/^(city|platform|guide|gm)\./.test(n)).at(-1);
    if (!top) return;
    await closeScreen(page, top);
  }
}

export const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Moves the server's clock by the console's whole hours into a feature's window `[start, end)`: on to a little past
 * its start when it is still to come, back to a little before its end when it has passed, not at all inside it.
 */
export async function shiftInto(page: Page, start: number, end = Number.POSITIVE_INFINITY): Promise<void> {
  const now = StandinClock.now();
  const hours =
    now < start
      ? Math.ceil((start + 60_000 - now) / HOUR_MS)
      : now >= end - 60_000
        ? -Math.ceil((now - end + 60_000) / HOUR_MS)
        : 0;
  if (hours !== 0) await gm(page, 'shiftHours', String(hours));
  await page.waitForFunction(
    ([from, to]) => {
      const t = (window as any).Game.data.server.nowTime;
      return t >= from && t < to;
    },
    [start, end] as const,
  );
  await waitStill(page, 20);
}

/** The crusade's fights of the week the role's record names: its last day settles it. */
export const crusadeWindow = (page: Page): Promise<{ start: number; end: number }> =>
  page.evaluate((day) => {
    const week = (window as any).Game.data.lordCrusade.data.weekDate;
    return { start: Number(week.startTime), end: Number(week.endTime) + 1 - day };
  }, DAY_MS);

export class Road {
  constructor(
    readonly page: Page,
    readonly faults: string[],
    readonly toasts: () => Promise<string[]>,
    readonly world: World,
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
    await this.act(uiName);
    return true;
  }

  /** The main action of a screen the road opened, when it has one; once a road. */
  async act(uiName: string): Promise<void> {
    const names = MAIN_ACTS[uiName];
    if (names && !this.tried.some((t) => t.startsWith(`${uiName} `))) await this.tries(uiName, names);
  }

  /** The main action of the first of these new screens that has one, once what opened over it is closed. */
  private async actIn(opened: readonly string[]): Promise<void> {
    const first = opened.find((n) => MAIN_ACTS[n]);
    if (!first) return;
    await this.backTo(first);
    await this.act(first);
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
      ...(await impossibleCounts(this.page, above)),
    ];
    let found = await look();
    if (found.length) {
      // a part sliding in a moment late: only what is still there counts
      await waitStill(this.page, 30, 10_000).catch(() => {});
      found = await look();
    }
    this.faults.push(...(await this.panned(found)));
  }

  /**
   * The covered or off-stage cells of a dragged board that a drag of the board brings into reach are not faults: the
   * board is dragged to bring each such cell to the middle, as a player would, once it takes drags. The cells are
   * followed as the very nodes, as a board's cells often share one name; a cell the board has since drawn anew is
   * followed by its name when that name is its own.
   */
  private async panned(found: string[]): Promise<string[]> {
    const left = found.filter((f) => PANNED.some((b) => f.startsWith(b.cells)) && / under | off the stage/.test(f));
    if (!left.length) return found;
    const rest = found.filter((f) => !left.includes(f));
    await this.page.evaluate((entries) => {
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      const cells = entries.map((f) => {
        const [, ui, name, x, y] = /^(.*?): (.*?) \((-?\d+),(-?\d+)\)/.exec(f)!;
        const view = layer.man(ui)?.uiView;
        let best: { node: any; local: { x: number; y: number }; d: number } | null = null;
        let named = 0;
        const walk = (n: any) => {
          if (n.name === name) {
            named++;
            // the point the check asked: a hit shape's middle or the node's centre
            const s = n.hitArea?.hit?.[0];
            const locals = [{ x: n.width / 2, y: n.height / 2 }];
            if (s?.type === 'rect') locals.push({ x: s.x + s.width / 2, y: s.y + s.height / 2 });
            else if (s?.type === 'circle') locals.push({ x: s.x, y: s.y });
            for (const local of locals) {
              const p = n.localToGlobal({ ...local }, { x: 0, y: 0 });
              const d = Math.hypot(p.x - Number(x), p.y - Number(y));
              if (!best || d < best.d) best = { node: n, local, d };
            }
          }
          for (const c of n.children) walk(c);
        };
        if (view) walk(view.ui ?? view);
        // a board still gliding has moved its cells since the look: a name of its own still names the cell
        return best && ((best as { d: number }).d < 3 || named === 1) ? { ...(best as object), ui, name } : null;
      });
      (window as any).__panCells = cells;
    }, left);
    for (const board of PANNED)
      if (board.takesDrags && left.some((f) => f.startsWith(board.cells))) {
        // a board that never takes drags leaves its cells as they were found
        await board.takesDrags(this.page).catch(() => {});
        await waitStill(this.page, 20).catch(() => {});
      }
    // where each cell is now, and whether a tap there reaches it
    const cells = () =>
      this.page.evaluate(() => {
        const G = (window as any).Game;
        const stage = G.env.stage;
        const layer = (window as any).DebugTool.getByKey('uiLayer');
        const onStage = (n: any) => {
          while (n && n !== stage) n = n.parent;
          return !!n;
        };
        return ((window as any).__panCells as any[]).map((c) => {
          if (!c) return null;
          if (!onStage(c.node)) {
            const view = layer.man(c.ui)?.uiView;
            const named: any[] = [];
            const walk = (n: any) => {
              if (n.name === c.name) named.push(n);
              for (const k of n.children) walk(k);
            };
            if (view) walk(view.ui ?? view);
            if (named.length === 1) c.node = named[0];
          }
          const p = c.node.localToGlobal({ ...c.local }, { x: 0, y: 0 });
          const on = p.x >= 0 && p.y >= 0 && p.x <= stage.width && p.y <= stage.height;
          let hit = on ? G.env.input.hitTest(p.x, p.y) : null;
          while (hit && hit !== c.node) hit = hit.parent;
          return { x: p.x as number, y: p.y as number, reached: !!hit };
        });
      });
    const box = (await this.page.locator('canvas').boundingBox())!;
    const scale = box.width / DESIGN_WIDTH;
    const reached = new Set<number>();
    const aimed = new Set<number>();
    const seen = async () => {
      const now = await cells();
      now.forEach((c, i) => {
        if (c?.reached) reached.add(i);
      });
      return now;
    };
    for (let round = 0; round < left.length; round++) {
      const now = await seen();
      const i = now.findIndex((c, i) => c && !reached.has(i) && !aimed.has(i));
      if (i < 0) break;
      aimed.add(i);
      const target = now[i]!;
      // one drag moves at most what keeps both ends on the canvas
      const dx = Math.max(-300, Math.min(300, DESIGN_WIDTH / 2 - target.x));
      const dy = Math.max(-500, Math.min(500, DESIGN_HEIGHT / 2 - target.y));
      const x = box.x + box.width / 2 - (dx * scale) / 2;
      const y = box.y + box.height / 2 - (dy * scale) / 2;
      await dragStill(this.page, { x, y }, { x: x + dx * scale, y: y + dy * scale });
      await waitStill(this.page, 20).catch(() => {});
    }
    await seen();
    return [...rest, ...left.filter((_, i) => !reached.has(i))];
  }

  /**
   * The screen's main action by a tap on the first of `names` a tap reaches. A lineup it opens is filled by one key
   * (every team) and saved, and the fight must come to its result; a question is answered yes; a box it opens is
   * confirmed. Something must show: a screen, a toast or a changed text of the screen. The road then comes back to
   * the screen.
   */
  async tries(uiName: string, names: readonly string[], depth = 0): Promise<void> {
    let name = '';
    for (const n of names) if ((await nodeInfo(this.page, n))?.reached) name = name || n;
    if (!name) {
      this.faults.push(`${uiName}: its main action (${names.join(' or ')}) is not where a tap reaches it`);
      return;
    }
    this.tried.push(`${uiName} ${name}`);
    const before = await steadyTexts(this.page, uiName);
    const told = (await this.toasts()).length;
    let shown = await openScreens(this.page);
    await click(this.page, name);
    const deadline = Date.now() + 20_000;
    for (;;) {
      const top = (await openScreens(this.page)).at(-1);
      if (top && !shown.includes(top)) {
        if (top === 'notice.MsgBox') {
          await click(this.page, 'yes');
          await waitScreen(this.page, top, false).catch(() => {});
          shown = await openScreens(this.page);
          continue;
        }
        if (top === 'position.Position') await this.fight(uiName);
        else if (RESULT.test(top) || top === 'battle.Battle') await this.result(uiName);
        else {
          await this.check(top);
          const next = MAIN_ACTS[top];
          if (next && depth < 2) await this.tries(top, next, depth + 1);
          else if (await this.battleFollows()) await this.result(uiName);
          else await this.confirm(top);
        }
        break;
      }
      if ((await this.toasts()).length > told) break;
      if ((await steadyTexts(this.page, uiName)) !== before) break;
      if (Date.now() > deadline) {
        this.faults.push(`${uiName} ${name}: its main action shows nothing`);
        break;
      }
      await this.page.waitForTimeout(200);
    }
    // the rewards of an action pop a moment after its answer, a promotion after its result
    for (let i = 0; i < 2; i++) {
      await waitStill(this.page, 20).catch(() => {});
      await this.backTo(uiName);
    }
  }

  /**
   * A page's first-day claim, when it shows one a tap reaches (the role's sign-in, a level gift of its level): the
   * tap must send a request the services answer, and the page must show what came of it. Pages with nothing to
   * claim yet are only looked at.
   */
  async claims(uiName: string, page: string): Promise<void> {
    const names: string[] = await this.page.evaluate((n) => {
      const ui = (window as any).DebugTool.getByKey('uiLayer').man(n).uiView.ui;
      const out: string[] = [];
      const walk = (c: any) => {
        if (!c.visible || c.gray || c.disabled) return;
        if (/^btn(Get|Sign|Claim|Lab)\w*$/.test(c.name ?? '')) {
          const label = [c, ...(c.children ?? [])].map((k: any) => k.text ?? k.label ?? '').join('');
          if (/领取|签到/.test(label) && !/已/.test(label)) out.push(c.name);
        }
        for (const k of c.children ?? []) walk(k);
      };
      walk(ui);
      return out;
    }, uiName);
    const name = names[0];
    if (!name || !(await nodeInfo(this.page, name))?.reached) return;
    const frames = this.world.standin.game.frames;
    const mark = frames.at(-1);
    await this.tries(uiName, [name]);
    const after = frames.slice(mark ? frames.lastIndexOf(mark) + 1 : 0);
    const asked = after.find((f) => f.dir === 'in' && f.msg !== ServerMsg.HeartbeatReq);
    // the answer is the feature's own state again (what is claimed now), not only a reward
    const module = asked?.msg.split('.')[0];
    const answered = after.some((f) => f !== asked && f.dir === 'out' && f.msg.split('.')[0] === module);
    if (!asked) this.faults.push(`${uiName} ${page} ${name}: its claim sends nothing`);
    else if (!answered) this.faults.push(`${uiName} ${page} ${name}: its claim ${asked.msg} is not answered`);
  }

  /** Actions tried, as "screen button". */
  readonly tried: string[] = [];

  /** The lineup of a fight: every team by one key, saved; the fight plays to its result. */
  private async fight(base: string): Promise<void> {
    const page = this.page;
    const board = 'position.Position';
    await this.check(board);
    await click(page, 'btnOneKey');
    const teams: number = await page.evaluate((n) => {
      const list = (window as any).DebugTool.getByKey('uiLayer').man(n).uiView.scene.groupList;
      return list.visible ? list.array.length : 1;
    }, board);
    for (let k = 2; k <= teams; k++) {
      await clickCell(page, 'groupList', 'posNum', k);
      await waitStill(page, 5).catch(() => {});
      await click(page, 'btnOneKey');
    }
    await click(page, 'btnSave');
    await this.result(base);
  }

  /** Whether a fight starts on its own (a match found, a wave sent) within a few seconds. */
  private async battleFollows(): Promise<boolean> {
    return waitScreen(this.page, 'battle.Battle', true, 8_000).then(
      () => true,
      () => false,
    );
  }

  /** The fight's result screen comes; it is checked and the road goes back to `base`. */
  private async result(base: string): Promise<void> {
    const deadline = Date.now() + 90_000;
    for (;;) {
      const shown = await openScreens(this.page);
      const res = shown.findLast((n) => RESULT.test(n));
      if (res) {
        await this.check(res);
        return;
      }
      if (Date.now() > deadline) {
        this.faults.push(`${base}: its fight comes to no result (${shown.join(', ')})`);
        return;
      }
      await this.page.waitForTimeout(300);
    }
  }

  /** A box the action opened (a count to buy, a choice to confirm) is confirmed, and it must answer. */
  private async confirm(uiName: string): Promise<void> {
    let name = '';
    for (const n of CONFIRMS) if ((await nodeInfo(this.page, n))?.reached) name = name || n;
    if (!name) return;
    const told = (await this.toasts()).length;
    const shown = await openScreens(this.page);
    await click(this.page, name);
    const answered = await this.page
      .waitForFunction(
        ([n, count]) =>
          (window as any).__toasts.length > count || (window as any).DebugTool.getByKey('uiLayer').stack().at(-1) !== n,
        [uiName, told] as const,
        { timeout: 15_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!answered) this.faults.push(`${uiName} ${name}: the confirmation answers nothing`);
    const top = (await openScreens(this.page)).at(-1);
    if (top && !shown.includes(top)) await this.check(top);
  }

  /** Closes the screen by its own close button when it has one in reach, else by its manager. */
  async close(uiName: string): Promise<void> {
    if (!(await screenShown(this.page, uiName))) return;
    const root = await this.page.evaluate(
      (n) => (window as any).DebugTool.getByKey('uiLayer').man(n)?.uiView?.ui?.name || '',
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
        const view = (window as any).DebugTool.getByKey('uiLayer').man(n)?.uiView;
        // a screen that leaves on its own (a transition's, a toast's) may be gone by now
        if (!view) return 'gone' as const;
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
      if (edge === 'gone') return;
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
        await this.actIn(now.filter((n) => !before.includes(n)));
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

/** Screens that pass on their own: a toast (told by the toast record), the cloud a feature's scene opens behind. */
const PASSING = ['notice.Toast', '_public.cloud.Cloud'];

/** The screens shown above the bars and the town, bottom first. */
async function openScreens(page: Page): Promise<string[]> {
  return (await screenStack(page)).filter(
    (n) => !/^(city\.(City|WealthBar|TopBar)|platform\.|guide\.|gm\.)/.test(n) && !PASSING.includes(n),
  );
}

/**
 * Taps a tab of the store's or the welfare hub's strip; one past the strip's right end is brought in by dragging the
 * strip leftwards, as a player would.
 */
export async function tapStripTab(page: Page, target: ReachTarget, play: 'store' | 'welfare'): Promise<void> {
  for (let i = 0; i < 8; i++) {
    if (await tapWhenReached(page, target, 3_000).then(...[() => true, () => false])) return;
    // the strip's screen may still be opening on a busy machine
    const strip = await page.waitForFunction(
      (play) => {
        const G = (window as any).Game;
        const panel = G.play[play].uiView?.scene?.tab?.panel;
        if (!panel) return null;
        const a = panel.localToGlobal({ x: panel.width * 0.8, y: panel.height / 2 }, { x: 0, y: 0 });
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        return { x: r.left + a.x * G.env.stage.scale, y: r.top + a.y * G.env.stage.scale };
      },
      play,
      { timeout: 10_000 },
    );
    const at = (await strip.jsonValue())!;
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.move(at.x - 150, at.y, { steps: 8 });
    await page.mouse.up();
    await waitStill(page, 10);
  }
  await tapWhenReached(page, target, 3_000);
}

/** Whether the town shows the entry button of this icon. */
export const entryShown = (page: Page, icon: number): Promise<boolean> =>
  page.evaluate((skin) => {
    const walk = (n: any): boolean =>
      n.visibleInHierarchy && (n.skin === skin || (n.children ?? []).some((c: any) => walk(c)));
    return walk((window as any).Game.env.stage);
  }, `img/city/UI/${icon}.png`);

/** The cards of the hub's open panel by group row id, top to bottom. */
export const cardIds = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.entries((window as any).DebugTool.getByKey('uiLayer').man('alienLand.AlienLandPanle').uiView.cellMap)
      .sort((a: any, b: any) => a[1].y - b[1].y)
      .map(([id]) => id),
  );

/** The icons of the limited-events hub's shown tabs, in order. */
export const limitTabs = (page: Page): Promise<string[]> =>
  page.evaluate((hub) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(hub)?.uiView;
    return (view?.mainTab?.items ?? []).filter((i: any) => i.visible && i.data).map((i: any) => String(i.data.icon));
  }, LIMIT);

export const welfarePages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).Game.play.welfare.uiView.listed.map((e: any) => String(e.uiName)));

export const storePages = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Object.values((window as any).Game.play.store.subInfoDic)
      .sort((a: any, b: any) => a.index - b.index)
      .map((i: any) => String(i.uiName)),
  );

/** Every card of a hub banner's panel, each tapped from the panel: it opens its screen or tells why not. */
export async function everyCard(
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
export async function autoRolls(road: Road): Promise<void> {
  const page = road.page;
  const sent = (msg: string) => road.world.standin.game.frames.filter((f) => f.msg === msg).length;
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
export async function everyLimitTab(road: Road): Promise<string[]> {
  await road.opens('the billboard', () => click(road.page, 'btnBillBoard'), LIMIT);
  const tabs = await limitTabs(road.page);
  for (const icon of tabs) {
    await tapHubTab(road.page, icon);
    await road.check(LIMIT);
  }
  await road.settle();
  return tabs;
}

/** The screen's shown texts but those that count time down, joined: a change means the screen answered. */
const steadyTexts = (page: Page, uiName: string): Promise<string> =>
  page.evaluate((n) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(n)?.uiView;
    const out: string[] = [];
    const walk = (c: any) => {
      if (!c.visible) return;
      const t = typeof c.text === 'string' ? c.text : '';
      if (t && !/\d{1,2}[:时分秒天]\d{1,2}|\d+[天时分秒]/.test(t)) out.push(t);
      for (const k of c.children ?? []) walk(k);
    };
    if (view?.ui) walk(view.ui);
    return out.join('|');
  }, uiName);

/** Counts no role can show: a progress past its end ("4/3"), what is owned against a cost aside. */
export function impossibleCounts(page: Page, uiNames: readonly string[]): Promise<string[]> {
  return page.evaluate((uiNames) => {
    const layer = (window as any).DebugTool.getByKey('uiLayer');
    const out: string[] = [];
    const progress = /^\s*(\d+)\s*\/\s*(\d+)\s*$/;
    for (const uiName of uiNames) {
      const root = layer.man(uiName)?.uiView?.ui;
      if (!root) continue;
      const walk = (c: any) => {
        if (!c.visible || c.alpha === 0) return;
        const m = typeof c.text === 'string' ? progress.exec(c.text) : null;
        if (m) {
          const [a, b] = [Number(m[1]), Number(m[2])];
          // what is owned against what a step costs may be more
          if (b > 0 && a > b && !/cost|num|price|own|have|item/i.test(c.name ?? ''))
            out.push(`${uiName}: ${c.name || c.constructor.name} counts 「${c.text}」, past its end`);
        }
        for (const k of c.children ?? []) walk(k);
      };
      walk(root);
    }
    return [...new Set(out)];
  }, uiNames);
}

/** Records a new role starts with nothing done, the screens of the assist war, the notes, fishing and the lord read. */
const FRESH_TASKS = [FuncId.AssistWarTask, FuncId.ReadNotes, FuncId.fishingDailyMission, FuncId.DMLord];

const clearsStages = (tid: number) => Number(DevTables.get().row('Task', tid)?.op) === DeedKind.StageClear;

/**
 * What the services' record of the role holds done that a new role on its first day cannot have done before the
 * road reached the feature: tasks of these features moved, or the fishing contest's catch of the day.
 */
export async function doneForNewRole(world: World, page: Page): Promise<string[]> {
  const uid = await page.evaluate(() => String((window as any).Game.data.player.uid));
  const role = world.standin.state.roles.get(uid);
  if (!role) return [`no role ${uid} in the services`];
  const out: string[] = [];
  const groups = TaskState.of(role).groups;
  for (const funcId of FRESH_TASKS) {
    // read past the map's own get, which puts a newcomer's seeds back as it reads
    const g = Map.prototype.get.call(groups, funcId) as ReturnType<typeof groups.get>;
    // a lesson that counts stage clears counts those the role made before the road reached it
    for (const r of [...(g?.doneList ?? []), ...(g?.ingList ?? [])])
      if ((r.done || Number(r.value) > 0) && !clearsStages(r.tid))
        out.push(`feature ${funcId}: task ${r.tid} at ${r.value}${r.done ? ', done' : ''}`);
  }
  const caught = RoleWorld.of(role).slot('fishingHoliday').dayNum;
  if (caught > 0) out.push(`fishing contest: ${caught} caught today`);
  return out;
}
