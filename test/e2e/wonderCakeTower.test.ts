// The wonder cake tower in the running client against the stand-in, in Chromium: the tower in perspective, a
// cleared grade's popup where two affixes are chosen, its score fight through the lineup and the battle, and the
// win popup with the tower's result line.
import { describe, expect, it } from 'vitest';
import { WonderCakeTowerMsg } from '../../src/game/proto/msg/WonderCakeTowerMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapWhere } from './wonderCakeSteps';

const world = useStandinPage({ debug: true });

describe('the wonder cake tower in the running client', { timeout: 240_000 }, () => {
  it('shows the tower, chooses two affixes on a cleared grade and fights it for a score', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-wonder');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);
    // stamina for the fight, through the stand-in's GM command; its reward popup is closed
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: ['10091', '30'] }),
    );
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');

    // until the limited-activity hub is there, the tower opens in its own frame from the debug page
    await openScreen(page, 'wonderCakeTower.WonderCakeTowerPage');
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerPage', true, 15_000);
    await waitNode(page, 'labFloor', (t) => t === '3');
    await waitStill(page, 20);
    await snap('wonder-tower');

    // grade 2 is cleared with a best of 60: its score challenge
    await tapWhere(page, 'gradeButton', 2);
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerGrade', true, 15_000);
    await waitNode(page, 'labTitle', (t) => t === '第2关');
    await waitStill(page, 20);
    await tapWhere(page, 'poolCell', 5);
    await tapWhere(page, 'poolCell', 4);
    await expect.poll(() => page.evaluate(() => (window as any).Game.data.wonderCakeTower.chosenTotal(2))).toBe(70);
    await snap('wonder-grade-affixes');

    // the grade's records, asked for and shown lowest first
    await click(page, 'btnRecord');
    await waitScreen(page, 'wonderCakeTower.WonderCakeRecord', true, 15_000);
    await waitStill(page, 10);
    await snap('wonder-records');
    await click(page, 'btnClose');
    await waitScreen(page, 'wonderCakeTower.WonderCakeRecord', false, 15_000);

    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnOneKey');
    await snap('wonder-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(WonderCakeTowerMsg.wonderCakeTowerFightReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ funcId: 53100, level: 2, debuffs: [106, 105] }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('wonder-battle');

    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await waitNode(page, 'labThis', (t) => t === '70');
    await snap('wonder-win');
    await click(page, 'btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false, 15_000);
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.data.wonderCakeTower.topPoint(2)), { timeout: 15_000 })
      .toBe(70);
    await closeScreen(page, 'battle.Battle');

    // back on the tower: the special grades and the score rewards
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerPage');
    await waitStill(page, 20);
    await click(page, 'btnSpecial');
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerSpecial', true, 15_000);
    await waitStill(page, 10);
    await snap('wonder-special');
    await click(page, 'btnClose');
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerSpecial', false, 15_000);
    await click(page, 'btnRwd');
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerRwd', true, 15_000);
    await waitNode(page, 'labScore', (t) => t === '70');
    await snap('wonder-score-rewards');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
