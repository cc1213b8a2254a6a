// The geocentric tower in the running client against the stand-in, in Chromium: the tower climbing one floor
// through its fight panel, lineup, battle and win popup; then the limited challenge, which shows itself on the
// town as it opens, and opens again from its town entry, where a reached goal is claimed.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GeocentricLimitMsg } from '../../src/game/proto/msg/GeocentricLimitMsg';
import { GeocentricMsg } from '../../src/game/proto/msg/GeocentricMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  nodeValue,
  openScreen,
  screenShown,
  screenStack,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** Page coordinates of the centre of the town entry of the challenge, or of the claim button of goal 1. */
async function placeOf(page: Page, what: 'entry' | 'claim'): Promise<{ x: number; y: number }> {
  return page.evaluate((what) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const pick = (n: any) =>
      what === 'entry'
        ? n.children?.some((c: any) => c.skin === 'img/city/UI/1012.png')
        : n.parent?.constructor.name === 'GeocentricLimitCell' &&
          n.parent.dataSource?.tpl.id === 1 &&
          n === n.parent.btnClaim;
    const walk = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      if (pick(n)) return n;
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = walk(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const node = walk(stage);
    if (!node) throw new Error(`nothing shown for ${what}`);
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  }, what);
}

describe('the geocentric tower in the running client', { timeout: 240_000 }, () => {
  it('climbs one floor through a fight, and its limited challenge opens from the town', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-geocentric');
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);
    const pass = () => page.evaluate(() => (window as any).Game.data.geocentric.pass);

    await waitStill(page, 40);
    await closeGmButton(page);
    const gm = (cmd: string, value: string) =>
      page.evaluate(([c, v]) => (window as any).Game.msg.sendSrv('99999.4', { cmd: c, params: [v] }), [cmd, value]);

    // until the alien-land hub is there, the tower opens from the debug page
    await openScreen(page, 'geocentric.Geocentric');
    await waitScreen(page, 'geocentric.Geocentric', true, 15_000);
    expect(await pass()).toBe(7);
    await waitNode(page, 'labReward', (t) => t === '还差3层');
    await snap('geocentric-tower');

    // the figure walks to floor 8, then the fight panel shows its reward and the best records
    await click(page, 'btnFight');
    await waitScreen(page, 'geocentric.GeocentricFight', true, 15_000);
    await waitNode(page, 'labTitle', (t) => t === '地心探险8层');
    await waitNode(page, 'labLowName', (t) => t === '甲');
    expect(frames(GeocentricMsg.TowerRecordReq)).toHaveLength(1);
    await snap('geocentric-fight');

    // the panel's button, on top of the tower's
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await snap('geocentric-lineup');
    await click(page, 'btnSave');
    await expect.poll(() => frames(GeocentricMsg.TowerChallengeReq).length, { timeout: 15_000 }).toBe(1);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('geocentric-battle');

    // floor 8 does not go on by itself: the win popup offers the next floor
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await expect.poll(() => nodeValue(page, 'btnNext', 'label'), { timeout: 10_000 }).toBe('下一层');
    await snap('geocentric-win');
    expect(await pass()).toBe(8);
    await closeScreen(page, 'battle.result.BattleWin');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'geocentric.Geocentric');
    await waitNode(page, 'labReward', (t) => t === '还差2层');
    await snap('geocentric-tower-after');
    await closeScreen(page, 'geocentric.Geocentric');

    // the limited challenge opens at level 40; opening, it shows itself on the town once that day
    await waitStill(page, 20);
    await gm('setLevel', '40');
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await waitScreen(page, 'geocentric.GeocentricLimit', true, 30_000);
    await waitNode(page, 'labFloor', (t) => t === '40层');
    await snap('geocentric-limit-daily');
    await closeScreen(page, 'geocentric.GeocentricLimit');

    // the town's entry of the limited challenge, with its count-down plate
    // the features the new level opens announce themselves
    await closeUnlockPops(page);
    expect((await screenStack(page)).filter((n) => !/^(city|platform)\./.test(n))).toEqual([]);
    const entry = await placeOf(page, 'entry');
    await page.mouse.click(entry.x, entry.y);
    await waitScreen(page, 'geocentric.GeocentricLimit', true, 15_000);
    await page.waitForTimeout(800);
    await snap('geocentric-limit');
    const claim = await placeOf(page, 'claim');
    await page.mouse.click(claim.x, claim.y);
    await expect
      .poll(() => frames(GeocentricLimitMsg.GeocentricLimitGetRewardReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: 149001 }]);
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.data.geocentricLimit.data.rewardGot), { timeout: 10_000 })
      .toEqual([1]);
    await snap('geocentric-limit-claimed');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
