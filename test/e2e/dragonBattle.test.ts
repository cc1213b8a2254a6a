// The dragon battle in the running client against the stand-in, in Chromium: from the town's notice board to the
// leap series' page and its dragon battle, a roll of the random buffs, a lock, and a challenge through the lineup
// and the battle with the boss-HP overlay to the win popup with the fight's damage line and the boss's tip from the
// statistics, the boss details, then its ranking with the
// rank rewards, a purchase in its tiered shop and the free gift of its daily gift.
import { describe, expect, it } from 'vitest';
import { DragonBattleMsg } from '../../src/game/proto/msg/DragonBattleMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const MAIN = 'dragonBattle.DragonBattleMain';
const BLOOD = 'dragonBattle.DragonBattleBlood';
const RANK = 'dragonBattle.DragonBattleRank';
const RANK_RWD = 'dragonBattle.DragonBattleRankRwd';
const SHOP = 'dragonBattle.DragonBattleShop';
const GIFT = 'dragonBattle.DragonBattleDailyGift';
const UP_BUFF = 'dragonBattle.DragonBattleUpBuff';
const POOL = 'dragonBattle.DragonBattleRandomBuffTip';
const BOSS_INFO = 'dragonBattle.DragonBattleBossInfo';
const HERO_TIP = 'dragonBattle.DragonBattleHeroTip';
const STATS = 'battle.statistics.BattleStatistics';
const BOSS_HERO = 100205;
const FEIYUE = 159517;

describe('the dragon battle in the running client', { timeout: 240_000 }, () => {
  it('opens from the leap series, rolls, locks, fights with the HP overlay, shows its ranking and buys in its shops', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-dragon');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    // challenge tickets through the stand-in's GM command; its reward popup is closed
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['15280', '3'] }));
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await tapHubTab(page, 'feiYue');
    await waitStill(page, 20);
    await click(page, 'btnDragonBattle');
    await waitScreen(page, MAIN, true, 15_000);
    await waitNode(page, 'labGrade', (t) => t === '第1期');
    await waitStill(page, 20);
    // the boss figure stands on the screen
    expect(
      await page.evaluate(
        () =>
          (window as any).DebugTool.getByKey('uiLayer').man('dragonBattle.DragonBattleMain')?.uiView?.scene.boxBoss
            .numChildren,
      ),
    ).toBe(1);
    await shot(world.session, page, 'dragon-main');
    expect(await coveredTaps(page, [MAIN])).toEqual([]);

    // a roll fills the one open slot; a lock on it raises the next roll's price
    await click(page, 'btnRoll');
    await expect.poll(() => frames(DragonBattleMsg.DragonBattleBuffAddReq).length).toBe(1);
    await waitNode(page, 'labRollCost', (t) => t === '金币x500');
    await expect
      .poll(() =>
        page.evaluate((id) => (window as any).Game.data.dragonBattle.getData(id)?.fight?.randomBuffs?.[0] ?? 0, FEIYUE),
      )
      .toBeGreaterThan(0);
    await click(page, 'skillTip0/btnLock');
    await waitNode(page, 'labRollCost', (t) => t === '金币x600');
    await waitStill(page, 10);
    await shot(world.session, page, 'dragon-rolled');

    // the random-buff pool with its chances
    await click(page, 'btnPool');
    await waitScreen(page, POOL, true, 15_000);
    await shot(world.session, page, 'dragon-pool');
    await closeScreen(page, POOL);

    // the boss and its pawn with their attributes and skills
    await click(page, 'btnBossInfo');
    await waitScreen(page, BOSS_INFO, true, 15_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'dragon-boss-info');
    expect(await coveredTaps(page, [BOSS_INFO])).toEqual([]);
    await closeScreen(page, BOSS_INFO);

    // a fixed buff's upgrade popup: this level against the next and the materials
    await click(page, 'fixBuff0/cell');
    await waitScreen(page, UP_BUFF, true, 15_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'dragon-fixed-buff');
    expect(await coveredTaps(page, [UP_BUFF])).toEqual([]);
    await closeScreen(page, UP_BUFF);

    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(DragonBattleMsg.DragonBattleChallengeReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ funcId: FEIYUE }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    // the boss's layered HP floats over the replay and counts the damage
    await waitScreen(page, BLOOD, true, 15_000);
    // the grade's token stands in the token box as a grid that takes no tap
    expect(
      await page.evaluate((name) => {
        const box = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.scene?.boxToken;
        return (box?.children ?? []).filter((c: any) => c.data).map((c: any) => [c.data.tid, !!c.extra?.hideClick]);
      }, BLOOD),
    ).toEqual([[expect.any(Number), true]]);
    await waitNode(page, 'labDamage', (t) => t !== '0');
    await shot(world.session, page, 'dragon-battle');

    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    expect(
      await page.evaluate(
        () => (window as any).DebugTool.getByKey('uiLayer').man('dragonBattle.DragonBattleBlood')?.opened,
      ),
    ).toBeFalsy();
    await waitNode(page, 'labDamage', (t) => Number(t) > 0);
    await waitStill(page, 20);
    await shot(world.session, page, 'dragon-win');
    // the fight's statistics: the boss's grid opens its tip
    await click(page, 'BattleWinUI/btnBox/btnStat');
    await waitScreen(page, STATS, true, 15_000);
    await waitStill(page, 10);
    await clickCell(page, 'list', 'hero.tid', BOSS_HERO, 'ctn');
    await waitScreen(page, HERO_TIP, true, 15_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'dragon-hero-tip');
    expect(await coveredTaps(page, [HERO_TIP])).toEqual([]);
    await closeScreen(page, HERO_TIP);
    await closeScreen(page, STATS);
    await click(page, 'btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false, 15_000);
    await waitScreen(page, MAIN, true, 15_000);

    // the ranking with its stage icons; its reward button opens the stage and damage rewards
    await click(page, 'btnRank');
    await waitScreen(page, RANK, true, 15_000);
    await waitNode(page, 'labTitle', (t) => t === '陨龙大作战排行榜');
    await waitStill(page, 20);
    await shot(world.session, page, 'dragon-rank');
    expect(await coveredTaps(page, [RANK])).toEqual([]);
    // the own row refuses a comparison with oneself and asks the server nothing
    await click(page, 'boxSelf/btnCompare');
    await page.waitForTimeout(300);
    expect(frames('98.1001')).toEqual([]);
    await click(page, 'btnReward');
    await waitScreen(page, RANK_RWD, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'dragon-rank-rewards');
    await click(page, 'btnTab1');
    await waitStill(page, 10);
    await shot(world.session, page, 'dragon-damage-rewards');
    await click(page, 'btnClose');
    await waitScreen(page, RANK_RWD, false, 15_000);
    await closeScreen(page, RANK);

    // the tiered shop: a first-tier goods bought for gold
    await click(page, 'btnShop');
    await waitScreen(page, SHOP, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'dragon-shop');
    expect(await coveredTaps(page, [SHOP])).toEqual([]);
    await clickCell(page, 'goodsList', 'tpl.id', 528101, 'btnBuy');
    await waitScreen(page, '_public.item.BuyNumChoose', true, 15_000);
    await click(page, 'btnConfirm');
    await expect
      .poll(() => frames('2002.2').map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ funcId: 159519, tid: 528101, num: 1 }]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, SHOP);

    // the daily gift: the free chest claimed once
    await click(page, 'btnGift');
    await waitScreen(page, GIFT, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'dragon-gift');
    await click(page, 'boxChest');
    await expect.poll(() => frames('2002.2').length, { timeout: 15_000 }).toBe(2);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as any).DebugTool.getByKey('uiLayer').man('dragonBattle.DragonBattleDailyGift')?.uiView?.claimable,
        ),
      )
      .toBe(false);
    await closeScreen(page, GIFT);

    await click(page, 'btnClose');
    await waitScreen(page, MAIN, false, 15_000);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
