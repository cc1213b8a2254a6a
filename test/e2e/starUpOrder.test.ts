// The star-up pass in the running client against the stand-in, in Chromium: from the town's notice board to the
// development series page of the limited-activity hub, its slot, the pass's screen with its level track, and the
// free rewards of the levels reached claimed at once.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  owned,
  ownedBecomes,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToClick,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const PASS = 'starUpOrder.StarUpOrder';
const REWARD = 'notice.Reward';
const GOLD = 10000;

describe('the star-up pass in the running client', { timeout: 240_000 }, () => {
  it('opens from its series slot and claims the levels reached', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-star-up');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await tapHubTab(page, 'devSeries');
    await waitStill(page, 20);
    await wheelToClick(page, 'slot147005');
    await waitScreen(page, PASS);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [PASS])).toEqual([]);
    await shot(world.session, page, 'star-up-order');

    // thirty points reach the second level: both free rewards come at once
    const gold = await owned(page, 0, GOLD);
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, GOLD, gold + 500);
    await waitScreen(page, REWARD, true, 15_000);
    await waitStill(page);
    await closeScreen(page, REWARD);
    await shot(world.session, page, 'star-up-order-claimed');
    await click(page, 'btnClose');
    await waitScreen(page, PASS, false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
