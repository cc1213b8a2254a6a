// The sky island in the running client against the stand-in, in Chromium: the town's square leads through the
// alien-land hub's card to the board; rolls the stand-in lands on a treasure box, the slot machine, the crystal
// ball and the merchant open their screens and settle; a building's info and the level preview open from the
// board; the island, given the experience, levels up and grows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KongDaoMsg } from '../../src/game/proto/msg/KongDaoMsg';
import { type KDKind, KongDaoModule } from '../../tools/standin/modules/kongDao';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  clickCell,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  sceneValue,
  screenShown,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
  wheelToEnd,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const BOARD = 'kongDao.KongDao';
const SQUARE = 45;
const DAILY = 'dailyChar.DailyChar';
/** The hub's banner whose group panel holds the island's card. */
const BANNER = 4;
const CARD = 206;
const REWARD = 'notice.Reward';
/** The island's die. */
const DIE = 10117;
const TIP = 'notice.tip.NewTip';

async function raise(page: Page, level: number): Promise<void> {
  await raiseLevel(page, level);
  await waitScreen(page, DAILY, true, 4_000).catch(() => undefined);
  if (await screenShown(page, DAILY)) await closeScreen(page, DAILY);
  await waitStill(page, 20);
  await closeUnlockPops(page);
}

/** The board's cells bob for ever, so over the board the road waits a moment instead of for a still stage. */
const settle = (page: Page, ms = 1200) => page.waitForTimeout(ms);

/** The board takes a roll: open, idle and not still zooming in. */
async function idle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const man = (window as any).Game.play.kongDao;
      return man.opened && man.uiView?.canMove === true && man.uiView.slots.length > 0;
    },
    null,
    { timeout: 20_000 },
  );
  await settle(page, 600);
}

/** Closes the reward popup a settled screen shows. */
async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, REWARD, true, 20_000);
  await settle(page);
  await closeScreen(page, REWARD);
  await settle(page, 600);
}

describe('the sky island in the running client', { timeout: 300_000 }, () => {
  it('walks from the town to the board, settles the side screens of four steps and grows the island', async () => {
    const { page, errors, missing, bodies, snap } = await openRoad(world, 'browser-kongdao');
    await raise(page, 20);
    const uid = await page.evaluate(() => String((window as any).Game.data.player.uid));
    const role = RoleWorld.of(world.standin.state.roles.get(uid)!);

    // the town's square, the hub's banner, the island's card
    await page.evaluate((id) => {
      (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
    }, SQUARE);
    await waitStill(page, 20);
    await tapBuilding(page, SQUARE);
    await waitScreen(page, 'alienLand.AlienLand', true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', BANNER, 'bg');
    await waitScreen(page, 'alienLand.AlienLandPanle', true, 15_000);
    await waitStill(page, 20);
    // the island's card is the group's last
    await wheelToEnd(page, 'alienLand.AlienLandPanle', 'panel');
    await snap('kd-hub-card');
    await click(page, `enter${CARD}`);
    await waitScreen(page, BOARD, true, 15_000);
    await settle(page);
    await snap('kd-board');
    // the token is the player's personal image
    expect(
      await page.evaluate(() => (window as any).Game.play.kongDao.uiView.token.getChildByName('body').numChildren),
    ).toBe(1);

    // the rules: the tips popup with the island's numbered rules under it
    await idle(page);
    await click(page, 'btnRule');
    await waitScreen(page, TIP, true, 10_000);
    await settle(page);
    await snap('kd-rules');
    await closeScreen(page, TIP);
    await settle(page, 600);

    // a drag moves the board and it glides on after the finger is lifted
    await idle(page);
    const boardX = () => page.evaluate(() => (window as any).Game.play.kongDao.uiView.ui.board.x as number);
    const before = await boardX();
    const canvas = (await page.locator('canvas').boundingBox())!;
    const k = canvas.width / 750;
    // one step a frame, as a finger moves: on a busy page the whole drag would otherwise land in one frame
    const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    await page.mouse.move(canvas.x + 300 * k, canvas.y + 700 * k);
    await page.mouse.down();
    await frame();
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(canvas.x + (300 + 20 * i) * k, canvas.y + 700 * k);
      await frame();
    }
    await page.mouse.up();
    await expect.poll(boardX, { timeout: 10_000 }).toBeGreaterThan(before);
    await settle(page);
    await snap('kd-dragged');

    // a buff step: its icon flies to the buff column
    await idle(page);
    KongDaoModule.next(role, 'buffStart', 2);
    await click(page, 'btnGo');
    await page.waitForFunction(() => (window as any).Game.play.kongDao.uiView.buffList.length > 0, null, {
      timeout: 20_000,
    });
    await settle(page, 1500);
    await snap('kd-buff');

    /** One roll that the stand-in lands on a step of this kind; its screen opens. */
    const roll = async (kind: KDKind, screen: string) => {
      await idle(page);
      KongDaoModule.next(role, kind, 2);
      await click(page, 'btnGo');
      await waitScreen(page, screen, true, 20_000);
      await settle(page);
      expect(await coveredTaps(page, [screen])).toEqual([]);
    };

    // the treasure box: either button opens it once, its gains pop up
    await roll('box', 'kongDao.baoXiang.KDBaoXiang');
    await snap('kd-box');
    await click(page, 'btnLeft');
    await closeReward(page);
    expect(await screenShown(page, 'kongDao.baoXiang.KDBaoXiang')).toBe(false);
    expect(bodies(KongDaoMsg.HandleIslandBoxReq)).toHaveLength(1);

    // the slot machine spins onto the server's stops and closes itself
    await roll('slot', 'kongDao.laBa.KDLaBa');
    await snap('kd-slot');
    await click(page, 'btnGo');
    await page.waitForTimeout(1500);
    await snap('kd-slot-spinning');
    await closeReward(page);
    await waitScreen(page, 'kongDao.laBa.KDLaBa', false, 15_000);

    // the crystal ball: a guess, the answer, any tap closes
    await roll('crystal', 'kongDao.shuiJingQiu.KDShuiJingQiu');
    await snap('kd-quiz');
    await click(page, 'box0');
    await waitNode(page, 'labTip', (t) => t === '恭喜您，猜对了！', 15_000);
    if (await screenShown(page, REWARD)) await closeScreen(page, REWARD);
    await snap('kd-quiz-answered');
    await click(page, 'box1');
    await waitScreen(page, 'kongDao.shuiJingQiu.KDShuiJingQiu', false, 10_000);
    expect(bodies(KongDaoMsg.HandleIslandCrystalReq)).toEqual([{ guessUid: 'r1' }]);

    // the merchant's goods, then the island shop that keeps them
    await roll('merchant', 'kongDao.shangren.KDShangRen');
    await snap('kd-merchant');
    await click(page, 'btnClose');
    await waitScreen(page, 'kongDao.shangren.KDShangRen', false, 10_000);
    await settle(page);
    await click(page, 'btnIslandShop');
    await waitScreen(page, 'kongDao.shop.KDShop', true, 10_000);
    await settle(page);
    await snap('kd-shop');
    await click(page, 'btnClose');
    await waitScreen(page, 'kongDao.shop.KDShop', false, 10_000);

    // a building's info and the level preview
    await settle(page);
    await click(page, 'jianzhu3');
    await waitScreen(page, 'kongDao.jianZhu.KDJianZhuMsg', true, 10_000);
    await settle(page);
    await snap('kd-building-info');
    await click(page, 'btnSure');
    await waitScreen(page, 'kongDao.jianZhu.KDJianZhuMsg', false, 10_000);
    await settle(page);
    await click(page, 'btnYuLan');
    await waitScreen(page, 'kongDao.yulan.KDYuLan', true, 10_000);
    await settle(page);
    await snap('kd-preview');
    await click(page, 'btnClose');
    await waitScreen(page, 'kongDao.yulan.KDYuLan', false, 10_000);
    await settle(page);
    await click(page, 'btnAchievement');
    await waitScreen(page, '_public.task.TaskCommon', true, 10_000);
    await settle(page);
    await snap('kd-achievements');
    // one task per group: each group's first unclaimed
    expect(await sceneValue(page, '_public.task.TaskCommon', 'list.array.length')).toBe(2);
    await click(page, 'btnClose');
    await waitScreen(page, '_public.task.TaskCommon', false, 10_000);

    // the island reaches its next level: Go levels it up, the popup tells what it brings, Go again grows the board
    await idle(page);
    const base = KongDaoModule.addExp(role, 100);
    world.standin.game.push(KongDaoMsg.EmptyIslandBaseDataResp, { base }, uid);
    await settle(page);
    await click(page, 'btnGo');
    await waitScreen(page, 'kongDao.levelUp.KDLevelUp', true, 15_000);
    await settle(page);
    expect(await coveredTaps(page, ['kongDao.levelUp.KDLevelUp'])).toEqual([]);
    await snap('kd-level-up');
    await click(page, 'btnSure');
    await waitScreen(page, 'kongDao.levelUp.KDLevelUp', false, 10_000);
    await settle(page);
    await click(page, 'btnGo');
    await settle(page, 2500);
    await snap('kd-grown');
    expect(await page.evaluate(() => (window as any).Game.data.kongDao.island.base.level)).toBe(2);

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });

  it('after one roll by hand rolls by itself in auto mode until the dice run out, the page alive throughout', async () => {
    const { page, errors, missing, bodies, snap } = await openRoad(world, 'browser-kongdao-auto');
    await raise(page, 20);
    const uid = await page.evaluate(() => String((window as any).Game.data.player.uid));
    // three dice: three rolls answered, the fourth refused
    RoleWorld.of(world.standin.state.roles.get(uid)!).slot('kongDao').island.base.itemMap = { [DIE]: 3 };
    await tapBuilding(page, SQUARE);
    await waitScreen(page, 'alienLand.AlienLand', true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', BANNER, 'bg');
    await waitScreen(page, 'alienLand.AlienLandPanle', true, 15_000);
    await waitStill(page, 20);
    await wheelToEnd(page, 'alienLand.AlienLandPanle', 'panel');
    await click(page, `enter${CARD}`);
    await waitScreen(page, BOARD, true, 15_000);
    await idle(page);

    await click(page, 'btnAuto');
    await expect.poll(() => bodies(KongDaoMsg.IslandSetAutoReq), { timeout: 15_000 }).toEqual([{ auto: true }]);
    // entered with auto off, the board waits for one roll by hand; then the rolls follow one another without a tap
    await waitNode(page, 'autoTick');
    await click(page, 'btnGo');
    const rolls = () => bodies(KongDaoMsg.EmptyIslandRollDiceReq).length;
    await expect.poll(rolls, { timeout: 120_000, interval: 1000 }).toBe(4);
    await expect.poll(() => world.standin.log.find('refused').length, { timeout: 15_000 }).toBe(1);
    await snap('kd-auto-out-of-dice');
    // out of dice the walk stays where it ended and nothing more is asked; the page still answers
    expect(await page.evaluate(() => (window as any).Game.play.kongDao.uiView.isAuto)).toBe(true);
    expect(errors).toEqual([]);

    // a tap turns auto off
    await click(page, 'btnAuto');
    await expect
      .poll(() => bodies(KongDaoMsg.IslandSetAutoReq), { timeout: 15_000 })
      .toEqual([{ auto: true }, { auto: false }]);
    await page.waitForFunction(() => !(window as any).Game.play.kongDao.uiView.ui.autoTick.visible);
    expect(rolls()).toBe(4);
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
