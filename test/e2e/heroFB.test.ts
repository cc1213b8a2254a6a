// A linked-hero dungeon in the running client against the stand-in, in Chromium: the dungeon screen with its map,
// a battle mission fought through its popup, lineup and battle, the task reward that follows the first win, the
// star rewards, one good bought in the dungeon's shop, and the second dungeon's common task, battle and shop screens.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../src/game/proto/msg/ActivityMsg';
import { HeroFBMsg } from '../../src/game/proto/msg/HeroFBMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  owned,
  snapStill,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const COIN = 10074;
const ENERGY = 10090;

/** The page point of the buy button of a good on the open shop screen. */
const buyButtonOf = (page: Page, shop: string, goodsId: number) =>
  page.evaluate(
    ([shop, goodsId]) => {
      const G = (window as any).Game;
      const node = (window as any).DebugTool.getByKey('uiLayer')
        .man(shop)
        .uiView.scene.list.cells.flatMap((row: any) => row.list.cells)
        .find((c: any) => c.visible && c.dataSource?.tpl.id === goodsId).btnBuy;
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [shop, goodsId] as const,
  );

describe('a linked-hero dungeon in the running client', { timeout: 240_000 }, () => {
  it('fights its first mission, claims the task reward, buys one good, and opens the second dungeon', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-herofb');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);

    // until the event pages are there, the dungeon opens from the debug page
    await openScreen(page, 'heroFB.HeroFB', { funcId: FuncId.HeroFB });
    await waitScreen(page, 'heroFB.HeroFB', true, 15_000);
    // the map focuses on the first mission not passed
    await page.waitForTimeout(1500);
    await snap('herofb-main');

    // the first mission on the map: its battle popup, then the lineup
    await click(page, { tid: 1 });
    await waitScreen(page, 'heroFB.HeroFBBattle', true, 10_000);
    await snap('herofb-battle-popup');
    const energy = await owned(page, 0, ENERGY);
    await click(page, 'btnBattle');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await snap('herofb-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(HeroFBMsg.ChallengeReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ funcId: FuncId.HeroFB, level: 1, difficulty: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('herofb-fight');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    expect(await owned(page, 0, ENERGY)).toBe(energy - 6);
    await snap('herofb-win');
    await closeScreen(page, 'battle.result.BattleWin');

    // the first win offers the mission's task reward before the map moves on
    await waitScreen(page, 'heroFB.HeroFBReward', true, 15_000);
    await snap('herofb-task-reward');
    await click(page, 'btnGet');
    await expect
      .poll(() => frames(HeroFBMsg.GetTaskRwdReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: FuncId.HeroFB, level: 1 }]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'heroFB.HeroFB');
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.data.heroFB.getData(51600)))
      .toMatchObject({ passLevel: [1], taskRwdGot: [1], star: 1 });

    await click(page, 'btnStar');
    await waitScreen(page, 'heroFB.HeroFBStarReward');
    await snap('herofb-stars');
    await closeScreen(page, 'heroFB.HeroFBStarReward');

    // the shop buys one good for its coins
    await waitStill(page, 20);
    await click(page, 'btnShop');
    await waitScreen(page, 'heroFB.HeroFBShop', true, 10_000);
    await waitStill(page, 20);
    await snap('herofb-shop');
    const coins = await owned(page, 0, COIN);
    const good = await buyButtonOf(page, 'heroFB.HeroFBShop', 516010);
    await page.mouse.click(good.x, good.y);
    await waitScreen(page, '_public.item.BuyNumChoose', true, 10_000);
    await click(page, 'btnConfirm');
    await expect
      .poll(() => frames(ActivityMsg.LimitShopActivityBuyReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: FuncId.HeroFBShop, tid: 516010, num: 1 }]);
    await expect.poll(() => owned(page, 0, COIN), { timeout: 10_000 }).toBe(coins - 20);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('herofb-shop-bought');

    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'heroFB.HeroFBShop');

    // the second dungeon wears the common popups and shop
    await closeScreen(page, 'heroFB.HeroFB');
    await openScreen(page, 'heroFB.HeroFB', { funcId: FuncId.ShuangZiHeroFB });
    await waitScreen(page, 'heroFB.HeroFB', true, 15_000);
    await page.waitForTimeout(1500);
    await snap('herofb-second');
    await click(page, 'btnMain');
    await waitScreen(page, 'heroFB.HeroFBTaskCommon', true, 10_000);
    await snap('herofb-second-task');
    await closeScreen(page, 'heroFB.HeroFBTaskCommon');
    await click(page, { tid: 201 });
    await waitScreen(page, 'heroFB.HeroFBBattleCommon', true, 10_000);
    await snap('herofb-second-battle');
    await closeScreen(page, 'heroFB.HeroFBBattleCommon');
    await click(page, 'btnShop');
    await waitScreen(page, 'heroFB.HeroFBShopCommon', true, 10_000);
    await snap('herofb-second-shop');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
