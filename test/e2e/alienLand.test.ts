// The alien-land hub in the running client against the stand-in, in Chromium: a new role raised with the GM taps
// the town's square into the hub, sees its banners filtered by level and sorted, opens the group panels, reads a
// locked card's first unmet condition, and enters every built dungeon from its card to fight one stage in each
// (the cake tower feeds once); the geocentric limited challenge's go leads into the tower through the hub.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { CakeTowerMsg } from '../../src/game/proto/msg/CakeTowerMsg';
import { DailyCopyMsg } from '../../src/game/proto/msg/DailyCopyMsg';
import { GeocentricMsg } from '../../src/game/proto/msg/GeocentricMsg';
import { HeroChallengeMsg } from '../../src/game/proto/msg/HeroChallengeMsg';
import { HeroFBMsg } from '../../src/game/proto/msg/HeroFBMsg';
import { StarTravelMsg } from '../../src/game/proto/msg/StarTravelMsg';
import { VineMsg } from '../../src/game/proto/msg/VineMsg';
import { WonderCakeTowerMsg } from '../../src/game/proto/msg/WonderCakeTowerMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  expectCleanRoad,
  lineupHeroCell,
  loginNewRole,
  raiseLevel,
  screenShown,
  snapStill,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const SQUARE = 45;

/** A fresh role, logged in and at rest on the town, with its helpers. */
async function start(user: string) {
  const { page, errors, missing } = await world.session.open('/');
  // the limited challenge's daily showing has been seen today: it pops only where the road asks for it
  await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
  const snap = (name: string) => snapStill(world.session, page, name);
  const raise = (level: number) => raiseLevel(page, level);
  const done = async () => {
    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  };
  return { page, frames, snap, raise, done };
}

/** From the town by a tap on the hub's square. */
async function openHub(page: Page): Promise<void> {
  await tapBuilding(page, SQUARE);
  await waitScreen(page, HUB, true, 15_000);
  await waitStill(page, 20);
}

/** A banner of the hub's list, by its row id. */
async function tapBanner(page: Page, id: number): Promise<void> {
  await waitStill(page, 10);
  await clickCell(page, 'list', 'tpl.id', id, 'bg');
}

/** A card of the open group panel, by its group row id. */
async function tapCard(page: Page, groupId: number): Promise<void> {
  await waitScreen(page, PANEL, true, 15_000);
  await waitStill(page, 20);
  await click(page, `enter${groupId}`);
}

const bannerIds = (page: Page) =>
  page.evaluate(() =>
    (window as any).DebugTool.getByKey('uiLayer')
      .man('alienLand.AlienLand')
      .uiView.list.array.map((r: any) => r.tpl.id),
  );
/** The open panel's cards by group row id, top to bottom. */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    Object.entries((window as any).DebugTool.getByKey('uiLayer').man('alienLand.AlienLandPanle').uiView.cellMap)
      .sort((a: any, b: any) => a[1].y - b[1].y)
      .map(([id]) => id),
  );

/** Saves the lineup the screen offers (one key, or the three slots of a single-mode vine day) and waits for the win. */
async function fightToWin(page: Page, pick?: readonly string[]): Promise<void> {
  await waitScreen(page, 'position.Position', true, 15_000);
  await waitStill(page, 10);
  if (pick) {
    for (const uid of pick) {
      const cell = await lineupHeroCell(page, uid);
      expect(cell).not.toBeNull();
      await page.mouse.click(cell!.x, cell!.y);
      await page.waitForTimeout(300);
    }
  } else await click(page, 'btnOneKey');
  await click(page, 'btnSave');
  await waitScreen(page, 'battle.Battle', true, 15_000);
  await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
}

/** Closes the result and the battle behind it. */
async function leaveBattle(page: Page): Promise<void> {
  await closeScreen(page, 'battle.result.BattleWin');
  if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
}

/** The page point of the first shown node that passes, or null while a tap does not reach it. */
function pointWhere(page: Page, find: string, arg: number) {
  return page.evaluate(
    ([find, arg]) => {
      const G = (window as any).Game;
      const tests: Record<string, (n: any) => boolean> = {
        // the wonder tower's grade challenge button, and a pool affix
        gradeButton: (n) => n.name === 'btnChallenge' && n.parent?.parent?.dataSource?.tpl?.gradeId === arg,
        poolCell: (n) => n.constructor.name === 'WonderCakeTowerGradeBuffsCell' && n.dataSource?.index === arg,
        // the hero challenge's first stage on its path
        heroStage: (n) => n.constructor.name === 'HeroChallengGradeLineCell' && n.dataSource?.grade === arg,
        // the limited challenge's town entry
        limitEntry: (n) => n.children?.some((c: any) => c.skin === 'img/city/UI/1012.png'),
      };
      const test = tests[find as string] ?? (() => false);
      const walk = (n: any): any => {
        if (!n.visibleInHierarchy) return null;
        for (let i = n.children.length - 1; i >= 0; i--) {
          const f = walk(n.children[i]);
          if (f) return f;
        }
        return test(n) ? n : null;
      };
      // a daily dungeon's tab by type, and a layer's button by its place
      const daily = G.play.dailyCopy.uiView?.ui;
      const cellOf = (list: string, key: string) =>
        (daily?.[list]?.cells as any[] | undefined)?.find((c) => c.visible && c.dataSource?.[key] === arg);
      let node =
        find === 'dailyTab'
          ? cellOf('tabList', 'type')
          : find === 'dailyLayer'
            ? cellOf('list', 'gradePos')?.btnGet
            : walk(G.env.stage);
      if (!node) return null;
      if (find === 'heroStage') node = node.leftNode.img;
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      while (hit && hit !== node) hit = hit.parent;
      if (!hit) return null;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [find, arg] as const,
  );
}

async function tapWhere(page: Page, find: string, arg: number): Promise<void> {
  let at: { x: number; y: number } | null = null;
  await expect.poll(async () => (at = await pointWhere(page, find, arg)), { timeout: 15_000 }).not.toBeNull();
  await page.mouse.click(at!.x, at!.y);
}

/** Reward popups can follow one another: close them until none is left. */
async function closeRewards(page: Page): Promise<void> {
  await waitScreen(page, 'notice.Reward', true, 20_000);
  for (let i = 0; i < 20 && (await screenShown(page, 'notice.Reward')); i++) {
    await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('notice.Reward')?.close());
    await page.waitForTimeout(300);
  }
}

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([c, p]) => (window as any).Game.msg.sendSrv('99999.4', { cmd: c, params: p }), [cmd, params] as const);

describe('the alien-land hub in the running client', { timeout: 240_000 }, () => {
  it('opens from the town square, lists its banners by level and sort, shows a locked card, and leads into star travel', async () => {
    const { page, frames, snap, raise, done } = await start('browser-hub');
    await raise(5);
    // the square stands on the town from level 5
    await page.evaluate((id) => {
      (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
    }, SQUARE);
    await waitStill(page, 20);
    await snap('hub-town-square');
    await openHub(page);
    // the fishing banner waits for level 60 and the arena row is no banner; the rest go by their sort
    expect(await bannerIds(page)).toEqual([2, 4, 1, 3]);
    await snap('hub-banners');

    await tapBanner(page, 1);
    await waitScreen(page, PANEL, true, 15_000);
    // the gym's row waits for level 20; the third linked dungeon waits for level 8
    expect(await cardIds(page)).toEqual(['302', '301', '303', '304', '306', '307']);
    await waitNode(page, 'enter306/levelBox/labLevel', (t) => t === '8');
    // star travel's own card shows its own lock
    expect(
      await page.evaluate(
        () =>
          (window as any).DebugTool.getByKey('uiLayer').man('alienLand.AlienLandPanle').uiView.cellMap['301'].lockBox
            .visible,
      ),
    ).toBe(true);
    await snap('hub-panel-locked');
    await closeScreen(page, PANEL);
    await closeScreen(page, HUB);

    // star travel opens at level 10: its card leads to its difficulties, and a level is fought
    await raise(10);
    await openHub(page);
    await tapBanner(page, 1);
    await tapCard(page, 301);
    await waitScreen(page, 'starTravel.StarTravelDifficulty', true, 15_000);
    await waitStill(page, 20);
    await snap('hub-star-travel');
    await click(page, 'btnGo');
    await waitScreen(page, 'starTravel.StarTravelMain', true, 15_000);
    await click(page, { tid: 1 });
    await waitScreen(page, 'starTravel.StarTravelFight', true, 15_000);
    await click(page, 'btnFight');
    await fightToWin(page);
    expect(frames(StarTravelMsg.StarTrekChallengeReq)).toEqual([{ combatNum: 1 }]);
    await snap('hub-star-travel-win');
    await leaveBattle(page);
    await done();
  });

  it('at level 120 shows every banner, and every panel lists all its modes in order, its title drawn once', async () => {
    const { page, snap, raise, done } = await start('browser-hub-all');
    await raise(120);
    await openHub(page);
    expect(await bannerIds(page)).toEqual([2, 4, 1, 3, 5]);
    const panels: [number, string, string[]][] = [
      [2, '每日的试炼', ['101', '102', '103']],
      [4, '高塔之巅', ['201', '202', '203', '204', '205', '206']],
      [1, '英雄的冒险', ['302', '301', '303', '304', '305', '306', '307', '308', '309']],
      [5, '钓鱼秘境', ['501']],
    ];
    for (const [id, title, cards] of panels) {
      await tapBanner(page, id);
      await waitScreen(page, PANEL, true, 15_000);
      await waitStill(page, 20);
      expect(await cardIds(page)).toEqual(cards);
      // the title is its picture alone: no label writes it again over it
      const copies = await page.evaluate((title) => {
        const out: string[] = [];
        const walk = (n: any) => {
          if (n.visible && String(n.text ?? '') === title) out.push(n.name);
          for (const c of n.children ?? []) walk(c);
        };
        walk((window as any).DebugTool.getByKey('uiLayer').man('alienLand.AlienLandPanle').uiView.ui);
        return out;
      }, title);
      expect(copies).toEqual([]);
      await snap(`hub-all-panel-${id}`);
      await closeScreen(page, PANEL);
    }
    await done();
  });

  it('leads into the daily dungeons, the vine and the hero challenge, a fight in each', async () => {
    const { page, frames, snap, raise, done } = await start('browser-hub-daily');
    await raise(5);
    await openHub(page);

    // the daily group's panel: the daily card and the diamond mystery's (locked below level 20); the lord is not built
    await tapBanner(page, 2);
    await waitScreen(page, PANEL, true, 15_000);
    expect(await cardIds(page)).toEqual(['101', '102', '103']);
    await snap('hub-panel-daily');
    await tapCard(page, 101);
    await waitScreen(page, 'dailyCopy.DailyCopy', true, 15_000);
    await waitStill(page, 20);
    await tapWhere(page, 'dailyTab', 2);
    await expect.poll(() => page.evaluate(() => (window as any).Game.play.dailyCopy.uiView.selectIndex)).toBe(1);
    await waitStill(page, 20);
    await tapWhere(page, 'dailyLayer', 2);
    await fightToWin(page);
    expect(frames(DailyCopyMsg.DailyCopyChallengeReq)).toEqual([{ type: 2, combatNum: 2, mop: false }]);
    await snap('hub-daily-win');
    await leaveBattle(page);
    await closeScreen(page, 'dailyCopy.DailyCopy');
    await closeScreen(page, PANEL);

    // the vine's banner has no group: it opens the vine itself
    await waitScreen(page, HUB);
    const single = await page.evaluate(() => (window as any).Game.data.vine.getOpenType() === 1);
    await tapBanner(page, 3);
    await waitScreen(page, 'vine.Vine', true, 15_000);
    await waitNode(page, 'labTop', (t) => t === '第1层第1波');
    await snap('hub-vine');
    await click(page, 'btnChallenge');
    await fightToWin(page, single ? ['1-1', '1-2', '1-3'] : undefined);
    expect(frames(VineMsg.ChallengeReq)).toEqual([{ single, floor: 1, round: 1 }]);
    await snap('hub-vine-win');
    await leaveBattle(page);
    await closeScreen(page, 'vine.Vine');

    // the hero challenge's standard card
    await waitScreen(page, HUB);
    await tapBanner(page, 1);
    await tapCard(page, 302);
    await waitScreen(page, 'heroChallenge.HeroChallengeMain', true, 15_000);
    await snap('hub-hero-challenge');
    await click(page, 'btnFight');
    await waitScreen(page, 'heroChallenge.HeroChallengeNormal', true, 15_000);
    await click(page, 'chapterLeft');
    await waitScreen(page, 'heroChallenge.HeroChallengeNormalPos', true, 15_000);
    await waitNode(page, 'labProgress', (t) => t === '0/5');
    await tapWhere(page, 'heroStage', 0);
    await waitScreen(page, 'heroChallenge.HeroChallengeGrade', true, 15_000);
    await click(page, 'btnChallenge');
    await waitScreen(page, 'heroChallenge.HeroChallengeGrade', false, 10_000);
    await fightToWin(page, ['lent-1']);
    expect(frames(HeroChallengeMsg.goFightingReq)).toEqual([{ levelId: 1, type: 1 }]);
    await snap('hub-hero-challenge-win');
    await leaveBattle(page);
    await done();
  });

  it('leads into the cake tower, the wonder cake tower and the geocentric tower', async () => {
    const { page, frames, snap, raise, done } = await start('browser-hub-towers');
    await gm(page, 'addItem', '10031', '1');
    await closeRewards(page);
    // stamina for the wonder tower's fight
    await gm(page, 'addWealth', '10091', '30');
    await closeRewards(page);
    await raise(5);
    await openHub(page);

    // the towers' panel with the lord crusade's and the sky island's cards last; the tagged rows light the banner
    await tapBanner(page, 4);
    await waitScreen(page, PANEL, true, 15_000);
    expect(await cardIds(page)).toEqual(['201', '202', '203', '204', '205', '206']);
    await snap('hub-panel-towers');
    await tapCard(page, 201);
    await waitScreen(page, 'cakeTower.CakeTower', true, 15_000);
    await waitStill(page, 20);
    await snap('hub-cake-tower');
    await click(page, 'btnOne');
    await expect.poll(() => frames(CakeTowerMsg.DataReq), { timeout: 10_000 }).toEqual([{ num: 1 }]);
    await closeRewards(page);
    await snap('hub-cake-tower-fed');
    await closeScreen(page, 'cakeTower.CakeTower');

    await tapCard(page, 202);
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerPage', true, 15_000);
    await waitStill(page, 20);
    await snap('hub-wonder-tower');
    await tapWhere(page, 'gradeButton', 2);
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerGrade', true, 15_000);
    await waitStill(page, 20);
    await tapWhere(page, 'poolCell', 5);
    await click(page, 'btnChallenge');
    await fightToWin(page);
    expect(frames(WonderCakeTowerMsg.wonderCakeTowerFightReq)).toEqual([{ funcId: 53100, level: 2, debuffs: [106] }]);
    await snap('hub-wonder-win');
    await click(page, 'btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false, 15_000);
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    for (const name of ['wonderCakeTower.WonderCakeTowerGrade', 'wonderCakeTower.WonderCakeTowerPage'])
      if (await screenShown(page, name)) await closeScreen(page, name);

    await tapCard(page, 203);
    await waitScreen(page, 'geocentric.Geocentric', true, 15_000);
    await waitNode(page, 'labReward', (t) => t === '还差3层');
    await snap('hub-geocentric');
    await click(page, 'btnFight');
    await waitScreen(page, 'geocentric.GeocentricFight', true, 15_000);
    await click(page, 'btnFight');
    await fightToWin(page);
    expect(frames(GeocentricMsg.TowerChallengeReq)).toHaveLength(1);
    await snap('hub-geocentric-win');
    await leaveBattle(page);
    await done();
  });

  it("leads into a linked-hero dungeon, and the limited challenge's go reaches the tower through the hub", async () => {
    const { page, frames, snap, raise, done } = await start('browser-hub-herofb');
    await raise(5);
    await openHub(page);
    await tapBanner(page, 1);
    await tapCard(page, 303);
    await waitScreen(page, 'heroFB.HeroFB', true, 15_000);
    await page.waitForTimeout(1500);
    await snap('hub-herofb');
    await click(page, { tid: 1 });
    await waitScreen(page, 'heroFB.HeroFBBattle', true, 10_000);
    await click(page, 'btnBattle');
    await fightToWin(page);
    expect(frames(HeroFBMsg.ChallengeReq)).toEqual([{ funcId: FuncId.HeroFB, level: 1, difficulty: 1 }]);
    await snap('hub-herofb-win');
    await closeScreen(page, 'battle.result.BattleWin');
    await waitScreen(page, 'heroFB.HeroFBReward', true, 15_000);
    await closeScreen(page, 'heroFB.HeroFBReward');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    for (const name of ['heroFB.HeroFB', PANEL, HUB]) if (await screenShown(page, name)) await closeScreen(page, name);

    // the limited challenge opens at level 40; its town entry, then its go button
    await raise(40);
    await tapWhere(page, 'limitEntry', 0);
    await waitScreen(page, 'geocentric.GeocentricLimit', true, 15_000);
    await waitStill(page, 20);
    await snap('hub-geocentric-limit');
    await click(page, 'btnGo');
    await waitScreen(page, 'geocentric.Geocentric', true, 15_000);
    expect(await screenShown(page, 'geocentric.GeocentricLimit')).toBe(false);
    expect(await screenShown(page, HUB)).toBe(true);
    await snap('hub-geocentric-from-limit');
    await closeScreen(page, 'geocentric.Geocentric');
    await waitScreen(page, HUB, true, 10_000);
    await done();
  });
});
