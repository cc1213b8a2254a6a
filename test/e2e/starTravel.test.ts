// Star travel in the running client against the stand-in, in Chromium: the difficulty list, the star map of the
// first difficulty, the fight popup of its first level, the lineup against its two enemy lineups, the battle with
// its overlay, the win popup naming the level, and the level's stars on the map afterwards.
import { describe, expect, it } from 'vitest';
import { StarTravelMsg } from '../../src/game/proto/msg/StarTravelMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  openScreen,
  snapStill,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('star travel in the running client', { timeout: 240_000 }, () => {
  it('opens the first difficulty and fights its first level to a win', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-star');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);
    const gm = (cmd: string, value: string) =>
      page.evaluate(([c, v]) => (window as any).Game.msg.sendSrv('99999.4', { cmd: c, params: [v] }), [cmd, value]);
    // star travel opens at level 10
    await gm('setLevel', '10');
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlockPops(page);

    // until the dungeon hub is there, star travel opens from the debug page
    await openScreen(page, 'starTravel.StarTravelDifficulty');
    await waitScreen(page, 'starTravel.StarTravelDifficulty', true, 15_000);
    await waitStill(page, 20);
    await snap('startravel-difficulties');

    await click(page, 'btnGo');
    await waitScreen(page, 'starTravel.StarTravelMain', true, 15_000);
    await snap('startravel-map');

    // the first level's planet
    await click(page, { tid: 1 });
    // the planets float for ever: the stage never rests under the popup
    await waitScreen(page, 'starTravel.StarTravelFight', true, 15_000);
    await snap('startravel-fight');

    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await snap('startravel-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(StarTravelMsg.StarTrekChallengeReq).map((f) => f.body), { timeout: 15_000 })
      .toEqual([{ combatNum: 1 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await waitScreen(page, 'qyjjc.QYJJCBattle', true, 10_000);
    await snap('startravel-battle');

    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await snap('startravel-win');
    await closeScreen(page, 'battle.result.BattleWin');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'qyjjc.QYJJCBattle', false, 10_000);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const map = (window as any).Game.data.starTravel.data.chapterMap['1'];
          return [map?.star, map?.levelMap?.['1']?.pass];
        }),
      )
      .toEqual([3, true]);
    await snap('startravel-map-after');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
