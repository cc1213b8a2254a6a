// The withered land in the running client against the stand-in, in Chromium: from the town's notice board to the
// hub's seven-day tab and its withered-land slot, a stage fought from the lineup to its win, then swept.
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  nodeInfo,
  openRoad,
  raiseLevel,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const MAIN = 'witheredLand.WitheredLand';
const CHALLENGE = 'witheredLand.WLChallenge';
/**
 * These names go to the covered-tap check together with MAIN, while the challenge popup is checked
 * by itself.
 */
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
/**
 * One id serves three uses: it finds the row by its `tpl.id`, and it is the `level` expected in
 * both the fight and the sweep request.
 */
const FIRST = 1301;

describe('the withered land in the running client', { timeout: 300_000 }, () => {
  it('opens from the seven-day tab, wins a stage from the lineup and sweeps it', async () => {
    const { page, errors, missing, bodies } = await openRoad(world, 'browser-withered');
    await raiseLevel(page, 30);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await tapHubTab(page, 'qtl');
    await waitStill(page, 30);
    // the slot sits below the first screenful of the page
    const box = (await page.locator('canvas').boundingBox())!;
    // Wheel events are sent at the mouse's current position, so the pointer has to rest over the
    // canvas before the loop scrolls.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    // Scrolls 300 pixels at a time and stops as soon as the slot is reached; a node not found yet
    // also keeps it going. After 20 turns, 6000 pixels in all, it ends without an error, so a slot
    // still out of reach shows up only in the steps below.
    for (let i = 0; i < 20 && !(await nodeInfo(page, 'slot51013'))?.reached; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(300);
    }
    await waitStill(page, 10);
    await shot(world.session, page, 'withered-land-slot');
    await click(page, 'slot51013');
    await waitScreen(page, MAIN, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'withered-land');
    expect(await coveredTaps(page, [MAIN, ...BARS])).toEqual([]);

    await clickCell(page, 'list', 'tpl.id', FIRST, 'btnChallenge');
    await waitScreen(page, CHALLENGE, true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'withered-land-challenge');
    expect(await coveredTaps(page, [CHALLENGE])).toEqual([]);
    await click(page, 'btnBattle');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 20_000);
    // Only the win screen is awaited, so a lost battle fails here by timeout.
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    await shot(world.session, page, 'withered-land-win');
    // The whole list is compared, so a second fight request would fail this as well as a wrong
    // body.
    expect(bodies('2027.2')).toEqual([{ funcId: 51013, level: FIRST }]);
    await closeScreen(page, 'battle.result.BattleWin');
    // Closed from the battle down to the popup, each only if it is still shown.
    for (const ui of ['battle.Battle', 'position.Position', CHALLENGE])
      if (await screenShown(page, ui)) await closeScreen(page, ui);
    await waitScreen(page, MAIN, true, 10_000);
    await waitStill(page, 20);

    // three stars won: the row offers its sweep for its price
    await clickCell(page, 'list', 'tpl.id', FIRST, 'btnMop');
    // The `null` fills the argument slot, so that the timeout is read as options.
    await page.waitForFunction(() => (window as any).Game.data.witheredLand.data?.mopTimes === 1, null, {
      timeout: 10_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'withered-land-swept');
    expect(bodies('2027.4')).toEqual([{ level: FIRST, funcId: 51013 }]);
    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
  });
});
