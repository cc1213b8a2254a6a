// The dragon battle in the running client against the stand-in, in Chromium: from the town's notice board to the
// leap series' page and its dragon battle, a roll of the random buffs, a lock, and a challenge through the lineup
// and the battle with the boss-HP overlay to the win popup with the fight's damage line.
import { describe, expect, it } from 'vitest';
import { DragonBattleMsg } from '../../src/game/proto/msg/DragonBattleMsg';
import {
  click,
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
const FEIYUE = 159517;

describe('the dragon battle in the running client', { timeout: 240_000 }, () => {
  it('opens from the leap series, rolls, locks and fights the boss to the win popup', async () => {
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
    await click(page, 'btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false, 15_000);
    await waitScreen(page, MAIN, true, 15_000);
    await click(page, 'btnClose');
    await waitScreen(page, MAIN, false, 15_000);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
