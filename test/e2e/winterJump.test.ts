// The winter jump game in the running client against the stand-in, in Chromium, in the host review build of game
// id 100169, where the town opens the game in its place: the title and start, a charge held to the target (a
// landing), a release at once (a miss), the result, a revive without the wealth leading to the game's shop, the wealth
// bought there, the revive paid through the stand-in, and a new run from the result's again button.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  owned,
  ownedBecomes,
  screenShown,
  shot,
  typeInto,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { holdJump, jumpBoard, jumpShort } from './jumpSteps';

// the loader's configuration of the review build: the page fills `zpcfg` from it
const world = useStandinPage({ debug: true, isMiniVerify: true, gameId: 100169 });
const GAME = 'miniGames.winterJump.WinterJump';
const OVER = 'miniGames.winterJump.WinterJumpOver';
const SHOP = 'shop.act.ShopAct2';
const REVIVE_WEALTH = 66667;

describe('the winter jump in the review build', { timeout: 240_000 }, () => {
  it('opens in place of the town, lands, misses, revives through the shop and the stand-in, and starts again', async () => {
    const { page, errors, missing } = await world.session.open('/');
    // the review build creates its role by itself: the login form and the start only
    await waitNode(page, 'txtGameId', (t) => t !== '', 90_000);
    await typeInto(page, 'txtUserName', 'browser-winter-jump');
    await typeInto(page, 'txtPassword', 'pw-browser-winter-jump');
    await click(page, 'btnLogin');
    await click(page, 'btnStart');
    await waitScreen(page, GAME, true, 40_000);
    expect(await screenShown(page, 'city.City')).toBe(false);
    await waitStill(page, 20);
    await closeGmButton(page);
    expect(await coveredTaps(page, [GAME])).toEqual([]);
    await shot(world.session, page, 'winter-jump-title');

    await click(page, 'btnStart');
    await waitNode(page, 'labPower');
    await holdJump(page, GAME, true, 3);
    await page.waitForFunction(
      (game) => {
        const b = (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board;
        return b && (b.score > 0 || b.gameState === 2);
      },
      GAME,
      { timeout: 10_000 },
    );
    await waitStill(page, 10);
    expect((await jumpBoard(page, GAME))?.score).toBe(1);
    await waitNode(page, 'labScore', (t) => t === '1');
    expect(await coveredTaps(page, [GAME])).toEqual([]);
    await shot(world.session, page, 'winter-jump-landed');

    // a release at once falls short: the result, with no close of its own
    const kept = await jumpShort(page, GAME, () => screenShown(page, OVER));
    await waitStill(page, 10);
    expect(await coveredTaps(page, [OVER])).toEqual([]);
    await shot(world.session, page, 'winter-jump-result');

    // no revive wealth yet: the revive opens the game's shop, where one unit is bought
    await click(page, 'btnRevive');
    await waitScreen(page, SHOP, true, 10_000);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [SHOP])).toEqual([]);
    await shot(world.session, page, 'winter-jump-shop');
    await click(page, 'btnBuy');
    await page.waitForFunction((tid) => (window as any).Game.data.bag.getNum(0, tid) > 0, REVIVE_WEALTH);
    const bought = await owned(page, 0, REVIVE_WEALTH);
    await waitScreen(page, 'notice.Reward', true, 10_000);
    await waitStill(page, 10);
    await closeScreen(page, 'notice.Reward');
    await click(page, 'btnClose');
    await waitScreen(page, SHOP, false);
    expect(world.standin.game.frames.filter((f) => f.msg === '2154.2')).toEqual([]);

    // the revive is paid: back on the block jumped from, the score kept
    await click(page, 'btnRevive');
    await waitScreen(page, OVER, false, 10_000);
    await ownedBecomes(page, 0, REVIVE_WEALTH, bought - 1);
    await page.waitForFunction(
      (game) => (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board?.canOperate,
      GAME,
      { timeout: 10_000 },
    );
    expect((await jumpBoard(page, GAME))?.score).toBe(kept);
    expect(world.standin.game.frames.filter((f) => f.msg === '2154.2').map((f) => f.body)).toEqual([
      { funcId: 148000, tid: 66667, num: 1 },
    ]);
    await shot(world.session, page, 'winter-jump-revived');

    // another miss, then again: the title and the start button, the score back at 0
    await jumpShort(page, GAME, () => screenShown(page, OVER));
    await waitStill(page, 10);
    await click(page, 'btnAgain');
    await waitScreen(page, OVER, false);
    await waitNode(page, 'btnStart');
    expect((await jumpBoard(page, GAME))?.score).toBe(0);
    await waitStill(page, 10);
    await shot(world.session, page, 'winter-jump-again');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
