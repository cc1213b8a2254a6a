// The first half hour of a new role in the running client against the stand-in, in Chromium, by taps only: the
// campaign's toll, a third hero placed in the lineup, stages fought one after another through their result
// popups, and a page reloaded in the middle of a fight, after which the stage and the wealth shown are the
// server's. Each step leaves a picture in test-output/. The road is a list of steps, so that later steps (level-ups,
// tasks) slot in between.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { adventureState } from '../../tools/standin/modules/adventure/adventure';
import { GOLD, RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  closeGmButton,
  closeScreen,
  expectCleanRoad,
  lineupHeroCell,
  loginNewRole,
  nodeInfo,
  nodeValue,
  screenShown,
  typeInto,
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
    const bg = view?.bg;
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

/** The town after a login: its HUD slides in part by part, each standing still first for up to 16 frames. */
async function townShown(page: Page): Promise<void> {
  await waitScreen(page, 'city.City', true, 40_000);
  await closeGmButton(page);
  await waitNode(page, 'btnAdventure');
  await waitStill(page, 40);
}

/** The development login of a known account: its name and password, then the role's data. */
async function loginAgain(page: Page, user: string): Promise<void> {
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

describe('the first half hour of a new role', { timeout: 360_000 }, () => {
  it('places three heroes, fights stage after stage through every result popup, and reloads mid-fight', async () => {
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
      await click(page, 'btnNext');
      await waitScreen(page, WIN, false);
    }

    // the fight of stage 7 is under way when the page reloads: the server still counts it, once
    await step('battle-7', async () => {
      await expect.poll(() => frames(AdventureMsg.ChallengeReq).length, { timeout: 15_000 }).toBe(4);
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
    // every challenge was won and counted once; one more may be under way
    expect(frames(AdventureMsg.ChallengeReq).length - (truth.passed - 3)).toBeGreaterThanOrEqual(0);
    expect(frames(AdventureMsg.ChallengeReq).length - (truth.passed - 3)).toBeLessThanOrEqual(1);
    await step('campaign-after-reload', async () => {
      for (const popup of ['player.PlayerLevelup', 'unlockPop.unlockPop', WIN])
        if (await screenShown(page, popup)) await closeScreen(page, popup);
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
