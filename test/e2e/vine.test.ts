// The vine challenge in the running client against the stand-in, in Chromium: the tree of today's mode, a
// challenge through its lineup (the three slots on single days), the battle with its overlay, the result with the
// vine's panel, and a first-pass reward claimed from the reward list.
import { describe, expect, it } from 'vitest';
import { VineMsg } from '../../src/game/proto/msg/VineMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  coveredTaps,
  lineupHeroCell,
  loginNewRole,
  openScreen,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the vine challenge in the running client', { timeout: 240_000 }, () => {
  it("climbs today's first floor through its lineup and battle, then claims a first-pass reward", async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-vine');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);
    const single = await page.evaluate(() => (window as any).Game.data.vine.getOpenType() === 1);

    // until the dungeon hub is there, the vine opens from the debug page
    await openScreen(page, 'vine.Vine');
    await waitScreen(page, 'vine.Vine', true, 15_000);
    await waitNode(page, 'labTop', (t) => t === '第1层第1波');
    await snap('vine-tree');
    // the tabs, the side buttons and the challenge take their taps: nothing covers them (the tree's rows are the
    // list's own cells, as tall as the screen and reached through their floors)
    const covered = await coveredTaps(page, ['vine.Vine', 'gm.GMButton']);
    expect(covered.filter((f) => !/: item\d+ /.test(f))).toEqual([]);

    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    if (single) {
      // the list fills the three slots in order; the board gives way to them
      for (const uid of ['1-1', '1-2', '1-3']) {
        const cell = await lineupHeroCell(page, uid);
        expect(cell).not.toBeNull();
        await page.mouse.click(cell!.x, cell!.y);
        await page.waitForTimeout(300);
      }
      await expect
        .poll(() => page.evaluate(() => (window as any).Game.play.position.uiView.ui.expand.children[0].slots))
        .toEqual(['1-1', '1-2', '1-3']);
    } else await click(page, 'btnOneKey');
    await snap('vine-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(VineMsg.ChallengeReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ single, floor: 1, round: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await waitScreen(page, 'vine.VineBattle', true, 10_000);
    await snap('vine-battle');

    // the win shows the vine's panel and offers the next floor
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await waitNode(page, 'labFloor', (t) => t === '2层12波');
    await snap('vine-win');
    await closeScreen(page, 'battle.result.BattleWin');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'vine.Vine');
    await waitNode(page, 'labTop', (t) => t === '第2层第1波');

    // floor 1's three first-pass rewards are due: a tap on the first claims it
    await click(page, 'btnReward');
    await waitScreen(page, 'vine.VineReward');
    await snap('vine-rewards');
    const place = await page.evaluate(() => {
      const G = (window as any).Game;
      const view = G.env.stage;
      const find = (n: any): any => {
        if (n.constructor.name === 'VineRewardCell' && n.dataSource?.layer === 1) return n;
        for (const c of n.children) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      const cell = find(view);
      const box = cell.places[0];
      const p = box.localToGlobal({ x: box.width / 2, y: box.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
    await page.mouse.click(place.x, place.y);
    await expect.poll(() => frames(VineMsg.FirstPassReq).map((f) => f.body), { timeout: 10_000 }).toEqual([{ single }]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('vine-reward-claimed');
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'vine.VineReward');
    await waitScreen(page, 'vine.Vine');

    // the side buttons lead to the vine's shop and to both modes' all-zone ranking
    await click(page, 'btnShop');
    await waitScreen(page, 'shop.Shop', true, 15_000);
    await closeScreen(page, 'shop.Shop');
    await waitScreen(page, 'vine.Vine');
    await click(page, 'btnRank');
    await waitScreen(page, '_public.rank.RankAllZoneRank', true, 15_000);
    await snap('vine-rank');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
