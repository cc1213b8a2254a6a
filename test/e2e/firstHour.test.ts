// The first half hour of a new role in the running client against the stand-in, in Chromium, by taps only: the
// campaign's toll, a third hero placed in the lineup, stages fought one after another through their result
// popups, the level-up and the features it opens, the main task, two daily tasks and a handbook task done and
// claimed on their screens, a lineup far too weak that loses, and a page reloaded in the middle of a fight, after
// which the stage and the wealth shown are the server's. Each step leaves a picture in test-output/.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ManEvent } from '../../src/game/proto/event/ManEvent';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { adventureState } from '../../tools/standin/modules/adventure/adventure';
import { GOLD, RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  closeGmButton,
  expectCleanRoad,
  lineupHeroCell,
  loginAgain,
  loginNewRole,
  nodeInfo,
  nodeValue,
  screenShown,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const USER = 'browser-first-hour';
/** The hero the road adds to the two a new role has placed. */
const THIRD_HERO = '1-3';
const WIN = 'battle.result.BattleWin';
const LOSE = 'battle.result.BattleLose';
const LEVEL_UP = 'player.PlayerLevelup';
const UNLOCK = 'unlockPop.unlockPop';
const REWARD = 'notice.Reward';
const SIDE_BOARD = 'sideTask.SideTask';
/** The flight of granted items to where they now live. */
const FLIGHT = 'notice.RewardTween';
/** The heroes a new role has placed, and the third the road adds. */
const STRONG = ['1-1', '1-2', THIRD_HERO];
/** Level-1 heroes of a new role: any one alone is far too weak for the campaign. */
const WEAK = ['1-8', '1-9', '1-11', '1-12', '1-13'];

/** What the client holds of the role's campaign and gold. */
const shown = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    return { passed: G.data.adventure.data.combatIdPassed as number, gold: G.data.bag.getNum(0, 10000) as number };
  });

/** What the stand-in holds of the same role. */
function server(page: Page) {
  return page
    .evaluate(() => (window as any).Game.data.player.uid as string)
    .then((uid) => {
      const role = world.standin.state.roles.get(uid)!;
      return { passed: adventureState(role).combatIdPassed, gold: RoleWorld.of(role).count(0, GOLD) };
    });
}

/** The wealth bar's short form of a count. */
const short = (n: number) => (n < 100_000 ? String(Math.floor(n)) : `${Math.floor(n / 10_000)}万`);

/** A tap on a popup's dark background, where a tap reaches it and not the popup, which closes it. */
async function tapAway(page: Page, uiName: string): Promise<void> {
  // past the popup's open tween (the campaign's toll guard never rests, so no wait for a still stage)
  await page.waitForTimeout(800);
  const at = await page.evaluate((uiName) => {
    const G = (window as any).Game;
    const view = (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView;
    const named = (n: any): any => {
      if (!n) return null;
      if (n.name === 'bg') return n;
      for (const c of n.children ?? []) {
        const f = named(c);
        if (f) return f;
      }
      return null;
    };
    const bg = view?.bg ?? named(view);
    if (!bg) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    for (const y of [80, 160, 1200, 1260]) {
      const p = bg.localToGlobal({ x: 40, y: y + 200 }, { x: 0, y: 0 });
      if (G.env.input.hitTest(p.x, p.y) === bg)
        return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    }
    return null;
  }, uiName);
  if (!at) throw new Error(`no free place on the background of ${uiName}`);
  await page.mouse.click(at.x, at.y);
  await waitScreen(page, uiName, false);
}

/**
 * Taps away the popups of these names as they come (the level-up first, then one unlock popup per feature it
 * opened, each maybe in the very frame the last one closed) until none has come for a while; gives the names seen.
 */
async function tapAwayPopups(page: Page, names: readonly string[], snap: (name: string) => Promise<void>, tag: string) {
  const seen: string[] = [];
  for (let quiet = 0; quiet < 6; ) {
    await page.waitForTimeout(400);
    const shownNow = [];
    for (const n of names) if (await screenShown(page, n)) shownNow.push(n);
    if (!shownNow.length) {
      quiet++;
      continue;
    }
    quiet = 0;
    const name = shownNow[0]!;
    if (!seen.includes(name)) await snap(`${tag}-${name.split('.').at(-1)!.toLowerCase()}`);
    seen.push(name);
    await tapAway(page, name);
  }
  return seen;
}

/** Taps the list entries of these heroes in the lineup screen, each putting its hero on the board or taking it off. */
async function tapLineupHeroes(page: Page, uids: readonly string[]): Promise<void> {
  for (const uid of uids) {
    const before = await placed(page);
    const cell = await lineupHeroCell(page, uid);
    if (!cell) throw new Error(`hero ${uid} is not shown in the lineup list`);
    await page.mouse.click(cell.x, cell.y);
    await expect.poll(async () => (await placed(page)).includes(uid) !== before.includes(uid)).toBe(true);
  }
}

/** The heroes on the board of the lineup screen. */
const placed = (page: Page) =>
  page.evaluate(
    () => (window as any).Game.play.position.data.getGroupInfo().grids.map((g: { uid: string }) => g.uid) as string[],
  );

/** The page point of the centre of a named node inside one screen, covered or not. */
const screenNode = (page: Page, uiName: string, name: string) =>
  page.evaluate(
    ([uiName, name]) => {
      const G = (window as any).Game;
      const ui = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.ui;
      const find = (n: any): any => (n.name === name ? n : n.children.map(find).find(Boolean));
      const b = find(ui);
      const p = b.localToGlobal({ x: b.width / 2, y: b.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [uiName, name] as const,
  );

/** The town after a login: its HUD slides in part by part, each standing still first for up to 16 frames. */
async function townShown(page: Page): Promise<void> {
  await waitScreen(page, 'city.City', true, 40_000);
  await closeGmButton(page);
  await waitNode(page, 'btnAdventure');
  await waitStill(page, 40);
}

describe('the first half hour of a new role', { timeout: 360_000 }, () => {
  it('places three heroes, fights through every popup, claims its tasks, loses with a weak lineup and reloads mid-fight', async () => {
    const { page, errors, missing } = await world.session.open('/');
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = async (name: string) => {
      await page.waitForTimeout(500);
      await world.session.screenshot(page, `first-hour-${name}`);
    };
    const step = async (name: string, act: () => Promise<void>) => {
      await act();
      await snap(name);
    };

    await step('town', async () => {
      await loginNewRole(page, USER);
      await townShown(page);
      expect((await shown(page)).passed).toBe(3);
    });

    await step('campaign', async () => {
      await click(page, 'btnAdventure');
      await waitScreen(page, 'adventure.Adventure');
      await waitNode(page, 'btnToll');
    });

    await step('toll-paid', async () => {
      await click(page, 'btnToll');
      await waitScreen(page, 'adventure.PayToll');
      await click(page, 'btnSure');
      await waitScreen(page, 'notice.Reward', true, 15_000);
      await tapAway(page, 'notice.Reward');
      await waitNode(page, 'startBattle');
    });

    await step('lineup', async () => {
      await click(page, 'btnFight');
      await waitScreen(page, 'position.Position');
      await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
      const cell = await lineupHeroCell(page, THIRD_HERO);
      expect(cell).not.toBeNull();
      await page.mouse.click(cell!.x, cell!.y);
      await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().grids.length === 3);
    });

    // each fight is watched: it ends in its result popup, whose "下一关" starts the next; the stages past the
    // silent one (5) go on by themselves only when nobody watches
    await click(page, 'btnSave');
    for (const stage of [4, 5, 6]) {
      await step(`battle-${stage}`, async () => {
        await expect.poll(() => frames(AdventureMsg.ChallengeReq).length, { timeout: 15_000 }).toBe(stage - 3);
        await waitScreen(page, 'battle.Battle', true, 15_000);
      });
      await step(`win-${stage}`, async () => {
        await waitScreen(page, WIN, true, 60_000);
        // the fight shown is the three placed heroes against the stage's enemies
        const play = frames(BattleMsg.PlayRec).at(-1)?.body as
          | { play: { teamBegin: { team1: { heros: unknown[] }; team2: { heros: unknown[] } } } }
          | undefined;
        expect(play?.play.teamBegin.team1.heros).toHaveLength(3);
        expect(play?.play.teamBegin.team2.heros.length).toBeGreaterThan(0);
        expect(frames(AdventureMsg.ChallengeReq)).toHaveLength(stage - 3);
        expect((await shown(page)).passed).toBe(stage);
        await waitNode(page, 'btnNext');
      });
      // the last one goes back to the campaign
      await click(page, stage < 6 ? 'btnNext' : 'btnSure');
      await waitScreen(page, WIN, false);
    }

    // the clears raised the player to the level of the assistant and the ranks: the level-up popup, then the
    // unlock popups of what it opened
    await waitScreen(page, LEVEL_UP, true, 30_000);
    const seen = await tapAwayPopups(page, [LEVEL_UP, UNLOCK], snap, 'stage-6');
    expect(seen).toContain(UNLOCK);
    expect(await page.evaluate(() => (window as any).Game.data.player.level)).toBeGreaterThanOrEqual(3);

    // a feature opened on the way: the assistant, from its new town button
    await click(page, 'btnMain');
    await townShown(page);
    await step('assistant', async () => {
      await click(page, 'btnAssist');
      await waitScreen(page, 'assistant.Assistant');
      await waitNode(page, 'btnClose');
    });
    await click(page, 'btnClose');
    await waitScreen(page, 'assistant.Assistant', false);

    // a look into the bag is the deed of the main task, of a daily one and of the first side quest, whose board
    // comes up once the bag closes
    await step('bag', async () => {
      await click(page, 'btnBag');
      await waitScreen(page, 'bag.Bag');
    });
    await click(page, 'btnClose');
    await waitScreen(page, 'bag.Bag', false);
    await waitScreen(page, SIDE_BOARD, true, 15_000);
    await snap('side-board');
    await tapAway(page, SIDE_BOARD);

    // the main task: its town bar claims it, and the next one comes
    await step('main-task-done', async () => {
      await page.waitForFunction(() => (window as any).Game.data.task.getTaskItem(10304, 1001)?.done === true);
    });
    const bar = (await nodeInfo(page, 'btnMainTask/btn'))!;
    await click(page, 'btnMainTask/btn');
    await waitScreen(page, REWARD, true, 15_000);
    await snap('main-task-reward');
    // the gold flies to the wealth bar and its flight closes by itself: the bar takes the very next tap, which
    // goes where the next task is done (the bag)
    await page.evaluate(
      ([closed, flight]) => {
        const w = window as any;
        w.__landed = false;
        w.Game.msg.on(closed, w, (b: any) => {
          if (b?.uiMan?.uiInfo?.uiName === flight) w.__landed = true;
        });
      },
      [ManEvent.UIClose, FLIGHT] as const,
    );
    await tapAway(page, REWARD);
    await page.waitForFunction(() => (window as any).__landed === true, null, { timeout: 10_000 });
    await page.mouse.click(bar.x, bar.y);
    await waitScreen(page, 'bag.Bag', true, 5_000);
    await step('main-task-claimed', async () => {
      expect(await page.evaluate(() => (window as any).Game.data.task.isCompleted(10304, 1001))).toBe(true);
      expect(await page.evaluate(() => (window as any).Game.data.task.getTaskItem(10304, 1002)?.done)).toBe(false);
    });
    await click(page, 'btnClose');
    await waitScreen(page, 'bag.Bag', false);
    await tapAwayPopups(page, [SIDE_BOARD], snap, 'bag-again');

    // two daily tasks, the login and the bag, claimed at once in the pass's task list
    await click(page, 'btnTXZ');
    await waitScreen(page, 'task.TaskTXZ');
    // its task button sits on the column's left edge: tapped once the open tween is over
    await waitStill(page);
    await click(page, 'btnTask');
    await waitScreen(page, 'task.Task');
    await step('daily-tasks', async () => {
      await waitNode(page, 'btnGet');
    });
    const listClose = await screenNode(page, 'task.Task', 'btnClose');
    await click(page, 'btnGet');
    await waitScreen(page, REWARD, true, 15_000);
    expect(frames(TaskMsg.TaskGetMutiRwdReq).map((f) => f.body)).toEqual([{ funcId: 50001 }]);
    await snap('daily-tasks-reward');
    await page.waitForFunction(() => [2001, 2002].every((t) => (window as any).Game.data.task.isCompleted(50001, t)));
    // the reward popup closes on a tap over the list's close button, and the very next tap there closes the list
    await page.waitForTimeout(800);
    await page.mouse.click(listClose.x, listClose.y);
    await waitScreen(page, REWARD, false);
    await page.mouse.click(listClose.x, listClose.y);
    await waitScreen(page, 'task.Task', false);
    await snap('daily-tasks-claimed');
    await click(page, 'btnClose');
    await waitScreen(page, 'task.TaskTXZ', false);

    // the handbook: its visit is the deed of a guide task, whose claim takes the tab's done tasks
    await step('handbook', async () => {
      await click(page, 'btnHandbook');
      await waitScreen(page, 'adventure.Handbook');
      await page.waitForFunction(() => (window as any).Game.data.task.getTaskItem(10306, 5003)?.done === true);
      await waitNode(page, 'btnGet');
    });
    await click(page, 'btnGet');
    await waitScreen(page, REWARD, true, 15_000);
    // the prizes' experience brings the next level
    expect(await tapAwayPopups(page, [REWARD, LEVEL_UP, UNLOCK], snap, 'handbook')).toContain(LEVEL_UP);
    await step('handbook-claimed', async () => {
      await page.waitForFunction(() => [5001, 5003].every((t) => (window as any).Game.data.task.isCompleted(10306, t)));
    });
    await click(page, 'btnClose');
    await waitScreen(page, 'adventure.Handbook', false);

    // one level-1 hero alone against stage 7: the fight is lost, pays nothing and leaves the stage as it was
    // the unlock popup of what the last level opened waits for the town or the campaign to be on top
    const inTown = await tapAwayPopups(page, [UNLOCK], snap, 'town');
    await click(page, 'btnAdventure');
    await waitScreen(page, 'adventure.Adventure');
    expect([...inTown, ...(await tapAwayPopups(page, [UNLOCK], snap, 'campaign'))]).toContain(UNLOCK);
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position');
    await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
    const weak: string[] = [];
    for (const uid of WEAK) if (!weak.length && (await lineupHeroCell(page, uid))) weak.push(uid);
    expect(weak).toHaveLength(1);
    await tapLineupHeroes(page, [...STRONG, ...weak]);
    expect(await placed(page)).toEqual(weak);
    await snap('weak-lineup');
    const beforeLoss = await server(page);
    await click(page, 'btnSave');
    await step('weak-battle', async () => {
      await expect.poll(() => frames(AdventureMsg.ChallengeReq).length, { timeout: 15_000 }).toBe(4);
      await waitScreen(page, 'battle.Battle', true, 15_000);
    });
    await step('lost', async () => {
      await waitScreen(page, LOSE, true, 60_000);
      const play = frames(BattleMsg.PlayRec).at(-1)?.body as
        | { play: { teamBegin: { team1: { heros: unknown[] } } } }
        | undefined;
      expect(play?.play.teamBegin.team1.heros).toHaveLength(1);
      expect(await server(page)).toEqual(beforeLoss);
      expect((await shown(page)).passed).toBe(6);
    });
    await click(page, 'btnSure');
    await waitScreen(page, LOSE, false);

    // the three heroes back on the board, stage 7 again
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position');
    await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
    await tapLineupHeroes(page, [...weak, ...STRONG]);
    expect((await placed(page)).sort()).toEqual([...STRONG].sort());
    await click(page, 'btnSave');

    // the fight of stage 7 is under way when the page reloads: the server still counts it, once
    await step('battle-7', async () => {
      await expect.poll(() => frames(AdventureMsg.ChallengeReq).length, { timeout: 15_000 }).toBe(5);
      await waitScreen(page, 'battle.Battle', true, 15_000);
    });
    const before = await server(page);
    await step('reloaded', async () => {
      await page.reload({ timeout: 90_000 });
      await loginAgain(page, USER);
      await townShown(page);
    });
    // the result the reload cut off comes to the new session; past the silent stage, with nobody watching, the
    // campaign goes on by itself, fight after fight, while the level the fights bring opens more stages: between
    // two fights what the client shows is what the server holds
    await step('after-reload', async () => {
      await expect
        .poll(
          async () => {
            // the cut-off fight settles on its own clock, after the reload
            const truth = await server(page);
            return truth.passed >= 7 && JSON.stringify(await shown(page)) === JSON.stringify(truth);
          },
          { timeout: 90_000 },
        )
        .toBe(true);
    });
    const truth = await server(page);
    expect(truth.passed).toBeGreaterThanOrEqual(7);
    expect(truth.gold).toBeGreaterThan(before.gold);
    // every challenge but the lost one was won and counted once; one more may be under way
    const counted = frames(AdventureMsg.ChallengeReq).length - 1 - (truth.passed - 3);
    expect(counted).toBeGreaterThanOrEqual(0);
    expect(counted).toBeLessThanOrEqual(1);
    await step('campaign-after-reload', async () => {
      await tapAwayPopups(page, [LEVEL_UP, UNLOCK, WIN], snap, 'reload');
      await click(page, 'btnAdventure');
      await waitScreen(page, 'adventure.Adventure');
      // the title names the stage after the server's last cleared one, however far the silent fights went
      await expect
        .poll(
          async () => {
            const { passed, gold } = await server(page);
            const next = await page.evaluate(
              (id) => (window as any).Game.tpl.Adventure.getInfo(id) as { chapter: number; section: number } | null,
              passed + 1,
            );
            const title = await nodeValue(page, 'title', 'text');
            const golds = await Promise.all([0, 1, 2].map((i) => nodeValue(page, `itemAdd${i}/num`, 'text')));
            return (!next || String(title).endsWith(`${next.chapter}-${next.section}`)) && golds.includes(short(gold));
          },
          { timeout: 90_000 },
        )
        .toBe(true);
    });

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
