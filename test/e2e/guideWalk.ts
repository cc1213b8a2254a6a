// The first tutorial of a new role walked by taps to its end, as a player follows it: the assistant's lines
// tapped through, each pointed button tapped through the guide's hole, the reward popups closed on their
// background. Shared by the tutorial's own road and the main road.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { GuideMsg } from '../../src/game/proto/msg/GuideMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import type { Standin } from '../../tools/standin/Standin';
import type { BrowserSession } from './browser';
import { click, screenShown, screenStack, shot, waitScreen, waitStill } from './clientDriver';

const TIP = 'guide.GuideTip';
const CLICK = 'guide.GuideClick';
const REWARD = 'guide.GuideReward';
const GRID = 11;
const LEVEL_POPS = ['player.PlayerLevelup', 'unlockPop.unlockPop'];

/** A tap in the middle of the stage, away from every button (the page is shown at half size). */
const tapMiddle = (page: Page) => page.mouse.click(187, 333);

/** The camera's scale and the building's and the hole's centres on the page. */
const holeAndBuilding = (page: Page) =>
  page.evaluate((grid) => {
    const G = (window as any).Game;
    const view = G.play.city.uiView;
    const sprite = view.map.gridsMap.get(grid);
    const guide = (window as any).DebugTool.getByKey('uiLayer').man('guide.GuideClick').uiView;
    // page pixels are half the stage's
    const centre = (b: any) => ({ x: Math.round((b.x + b.width / 2) / 2), y: Math.round((b.y + b.height / 2) / 2) });
    const shape = sprite.hitArea.hit[0];
    const p = sprite.localToGlobal({ x: shape.x + shape.width / 2, y: shape.y + shape.height / 2 });
    return {
      building: { x: Math.round(p.x / 2), y: Math.round(p.y / 2) },
      hole: centre(guide.imgHole.getBounds(G.env.stage)),
      holeShown: guide.imgHole.visible,
    };
  }, GRID);

/** The shown click guide: the name of the node it points at, the screen on top and the hole's centre on the page. */
const guided = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    const view = (window as any).DebugTool.getByKey('uiLayer').man('guide.GuideClick')?.uiView;
    if (!view?.req || !view.imgHole.visible) return null;
    const b = view.imgHole.getBounds(G.env.stage);
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    const s = G.env.stage.scale;
    view.req.__id ??= Math.random();
    return {
      req: view.req.__id as number,
      target: String(view.req.target.name || view.req.target.constructor.name),
      x: r.left + (b.x + b.width / 2) * s,
      y: r.top + (b.y + b.height / 2) * s,
    };
  });

/** Requests of the role since frame `from`, by id. */
export const sentSince = (standin: Standin, from: number, msg: string) =>
  standin.game.frames
    .slice(from)
    .filter((f) => f.dir === 'in' && f.msg === msg)
    .map((f) => f.body);

/**
 * Walks the first tutorial of a role just logged in from its first line to its last, pictures named `prefix`-NN-step;
 * gives the names of the buttons it pointed at, in order.
 */
export async function walkFirstTutorial(
  standin: Standin,
  session: BrowserSession,
  page: Page,
  from: number,
  prefix: string,
): Promise<string[]> {
  const sent = (msg: string) => sentSince(standin, from, msg);
  const pointed: string[] = [];
  let n = 0;
  const snap = (name: string) => shot(session, page, `${prefix}-${String(++n).padStart(2, '0')}-${name}`);
  // some screens never rest (the campaign's toll guard, the summon stage): a pointed step is pictured as it is
  const picture = async (name: string) => {
    await page.waitForTimeout(400);
    await session.screenshot(page, `${prefix}-${String(++n).padStart(2, '0')}-${name}`);
  };

  /** Taps the assistant's lines through until the dialogue closes. */
  const talk = async (name: string) => {
    await waitScreen(page, TIP, true, 30_000);
    await page.waitForTimeout(800);
    await picture(name);
    for (let i = 0; i < 12 && (await screenShown(page, TIP)); i++) {
      await click(page, 'boxTip');
      await page.waitForTimeout(400);
    }
    await waitScreen(page, TIP, false);
  };

  /** Taps the button the click guide points at, through its hole, once hole and finger have appeared. */
  const follow = async (name: string) => {
    await waitScreen(page, CLICK, true, 40_000);
    await expect.poll(() => guided(page), { timeout: 10_000 }).not.toBeNull();
    await picture(name);
    const at = (await guided(page))!;
    pointed.push(at.target);
    await page.mouse.click(at.x, at.y);
    // the next step may point again at once: the request tapped is gone, the screen may stay
    await page.waitForFunction(
      (req) => (window as any).DebugTool.getByKey('uiLayer').man('guide.GuideClick')?.uiView?.req?.__id !== req,
      at.req,
    );
  };

  /** A reward popup closes on a tap on its dark background. */
  const rewardPopup = async (name: string) => {
    await waitScreen(page, 'notice.Reward', true, 30_000);
    // past the popup's open tween
    await page.waitForTimeout(800);
    await picture(name);
    await page.mouse.click(187, 620);
    await waitScreen(page, 'notice.Reward', false);
  };

  // the town and its bakery
  await talk('welcome');
  await waitScreen(page, CLICK, true, 20_000);
  await page.waitForTimeout(600);
  await snap('camera-hole');
  const at = await holeAndBuilding(page);
  expect(at.holeShown).toBe(true);
  // the camera brought the building to the middle of the page
  expect(Math.abs(at.building.x - 187)).toBeLessThan(8);
  expect(Math.abs(at.hole.x - at.building.x)).toBeLessThan(3);
  expect(Math.abs(at.hole.y - at.building.y)).toBeLessThan(3);
  // the view blocks the tap and presses the building itself, which opens the production panel
  await page.mouse.click(at.hole.x, at.hole.y);
  await waitScreen(page, CLICK, false);
  await waitScreen(page, 'city.produce.CityProduce', true, 20_000);
  // the step's reward: shown once, in the guide's own view, with no reward popup before it
  await expect.poll(() => sent(GuideMsg.GetGuideRwdReq)).toEqual([{ list: [1], mail: false }]);
  await waitScreen(page, REWARD, true, 20_000);
  expect(await screenShown(page, 'notice.Reward')).toBe(false);
  await waitStill(page, 20);
  await snap('guide-reward');
  await page.mouse.click(187, 620);
  await waitScreen(page, REWARD, false);
  await follow('produce-close');
  await waitScreen(page, 'city.produce.CityProduce', false);

  // the first summon: the free one, its animation tapped through to its reward popup
  await talk('summon-talk');
  await follow('town-summon');
  await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
  await follow('summon-once');
  await page.waitForFunction(() => !!(window as any).Game.play.heroCall.mainMan.uiView.getSelectView().callParam);
  for (let i = 0; i < 30 && !(await screenShown(page, 'notice.Reward')); i++) {
    await tapMiddle(page);
    await page.waitForTimeout(700);
  }
  await rewardPopup('summon-reward');
  expect(sent(HeroCallMsg.HeroCallRunReq)).toHaveLength(1);
  await follow('summon-close');
  await waitScreen(page, 'heroCall.HeroCallInfo', false);

  // the lineup: the hero bag's lineup button, one-key and save
  await talk('lineup-talk');
  await follow('town-heroes');
  await waitScreen(page, 'hero.bag.HeroBag', true, 15_000);
  await follow('bag-lineup');
  await waitScreen(page, 'position.Position', true, 15_000);
  await follow('lineup-onekey');
  await follow('lineup-save');
  await expect.poll(() => sent(BattleMsg.PositionUpdateReq).length, { timeout: 15_000 }).toBe(1);
  await follow('lineup-close');
  await waitScreen(page, 'position.Position', false, 15_000);
  const saved = sent(BattleMsg.PositionUpdateReq).at(-1) as any;
  expect(saved.funcPosition.funcId).toBe(10000);
  expect(saved.funcPosition.positions[0].grids.length).toBeGreaterThan(2);
  await follow('bag-close');
  await waitScreen(page, 'hero.bag.HeroBag', false);

  // the first fight: the campaign's toll paid, the next stage fought and won
  await talk('fight-talk');
  await follow('town-campaign');
  await waitScreen(page, 'adventure.Adventure', true, 15_000);
  await follow('toll');
  await waitScreen(page, 'adventure.PayToll', true, 15_000);
  await follow('toll-pay');
  await rewardPopup('toll-reward');
  await follow('campaign-fight');
  await waitScreen(page, 'position.Position', true, 15_000);
  await follow('lineup-challenge');
  await expect.poll(() => sent(AdventureMsg.ChallengeReq).length, { timeout: 15_000 }).toBe(1);
  await waitScreen(page, 'battle.Battle', true, 15_000);
  await snap('battle');
  await waitScreen(page, 'battle.result.BattleWin', true, 90_000);
  await follow('win-sure');
  await waitScreen(page, 'battle.result.BattleWin', false);

  // the end: a last reward and the road back to the town
  // the first win raises the player a level: its popup, and the unlock popups after it, close on a tap
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(800);
    const top = (await screenStack(page)).filter((s) => LEVEL_POPS.includes(s));
    if (!top.length) break;
    if (i === 0) await picture('level-up');
    await page.mouse.click(187, 520);
  }
  await talk('end-talk');
  await expect.poll(() => sent(GuideMsg.GetGuideRwdReq).length, { timeout: 15_000 }).toBe(2);
  expect(sent(GuideMsg.GetGuideRwdReq)[1]).toEqual({ list: [2], mail: false });
  await waitScreen(page, REWARD, true, 20_000);
  expect(await screenShown(page, 'notice.Reward')).toBe(false);
  await page.mouse.click(187, 620);
  await waitScreen(page, REWARD, false);
  await follow('campaign-back');
  await waitScreen(page, 'adventure.Adventure', false, 15_000);
  await talk('goodbye');
  await page.waitForTimeout(500);
  await snap('done');

  return pointed;
}
